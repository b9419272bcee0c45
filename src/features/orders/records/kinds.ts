import { z } from 'zod';

import { anyValue, maybe, real, text, truth, whole } from '@/core/state/reading';
import { isoDate } from '@/core/state/heldDate';

// The reading kinds of the order tables. Absent reads like null.
export const txt = () => maybe(text());
export const bool = () => maybe(truth());
export const int = () => maybe(whole());
export const num = () => maybe(real());
export const date = () => isoDate();
/** Kept as the back end sent it (number, text, ...); screens turn it into text. */
export const raw = () => anyValue();
export const obj = <T extends z.ZodType>(schema: T) => maybe(schema);
