import { readFileSync } from 'node:fs';

import type { ReportFonts } from '@/features/payouts/paymentReportPdf';

const fontFile = (path: string) => new Uint8Array(readFileSync(require.resolve(path)));

/** The report's two faces read from the font package, as the app reads them from its bundle. */
export const reportFonts = (): ReportFonts => ({
  regular: fontFile('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  bold: fontFile('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
});
