import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { readBundledFile } from '@/core/platform/share';
import type { ReportFonts } from './paymentReportPdf';
import type { PdfLibraries } from './pdfLibraries';

/**
 * The PDF writer's libraries and the report's fonts (the app's own Inter
 * files), loaded when an export starts, so start-up never pays for them.
 * Jest runs no dynamic import(): tests load them directly (see jest.setup.ts).
 */
export async function loadReportPdf(): Promise<{ libraries: PdfLibraries; fonts: ReportFonts }> {
  const [libraries, regular, bold] = await Promise.all([
    import('./pdfLibraries'),
    readBundledFile(Inter_400Regular),
    readBundledFile(Inter_700Bold),
  ]);
  return { libraries, fonts: { regular, bold } };
}
