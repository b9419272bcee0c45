/*
 * Draws the shared look of the registration steps and holds no form state of its own.
 * RegistrationStep wraps a step's form in the screen frame and derives the subtitle, the progress
 * bars and their accessible values from one step number. The smaller pieces are placed inside it
 * by the steps: notices, headings, picture boxes, upload buttons and badges. Values come in as
 * props and presses go out through callbacks, so the calling screen decides what is picked, what
 * counts as selected and where "back" leads.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/platform/files';
import { usePhotoPreview } from '@/ui/hooks/usePhotoPreview';
import { AppIcon, InlineIcon, type AppIconName } from '@/ui/icons';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { StepProgressSegment } from '@/ui/StepProgressSegment';
import { Button, Text } from '@/ui';
import { atoms, colors, fontSize, radius, space } from '@/ui/theme';

/**
 * Sets the subtitle, the upper end of the progress bar and the number of segments together, so
 * these cannot drift apart.
 */
export const STEP_COUNT = 4;

export interface RegistrationStepProps {
  title: string;
  /** Which of the four steps this is, from 1. */
  step: number;
  /**
   * Handed to the header's back button as it is; the frame does no navigation itself.
   */
  onBack: () => void;
  /**
   * The form of the step, drawn below the progress bars in the same content area.
   */
  children: ReactNode;
  /** The action kept below the scrolling part. */
  footer?: ReactNode;
  /** Sheets drawn over the step. */
  overlay?: ReactNode;
  testID?: string;
}

/** The frame of the four registration steps: the header with "Step n of 4" and the step bars above the form. */
export function RegistrationStep({ title, step, onBack, children, footer, overlay, testID }: RegistrationStepProps) {
  // A segment is lit while its index, counted from 0, is below the step, counted from 1: step 2
  // lights indexes 0 and 1 and leaves 2 and 3 unlit. The test IDs count from 1 again, so those two
  // are step-bar-1 and step-bar-2.
  return (
    <ScreenFrame
      header={{ title, subtitle: `Step ${step} of ${STEP_COUNT}`, showBack: true, backAction: onBack }}
      background={colors.surface}
      contentStyle={styles.content}
      bottomBar={footer}
      overlay={overlay}
      testID={testID}
    >
      <View
        style={styles.bars}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={STEP_COUNT}
        aria-valuenow={step}
        accessibilityLabel={`Step ${step} of ${STEP_COUNT} reached`}
      >
        {Array.from({ length: STEP_COUNT }, (_, index) => (
          <StepProgressSegment key={index} active={index < step} style={atoms.fill} testID={`step-bar-${index + 1}`} />
        ))}
      </View>
      {children}
    </ScreenFrame>
  );
}

/**
 * The tone chooses colours alone; the icon is passed separately and does not follow from it.
 */
export type NoticeTone = 'info' | 'warn' | 'safe';

/**
 * Being a Record over NoticeTone, the table fails to compile when a tone is added without its
 * colours. "safe" borrows the success colours of the theme.
 */
const TONES: Record<NoticeTone, { fill: string; ink: string }> = {
  info: { fill: colors.tone.info.fill, ink: colors.tone.info.title },
  warn: { fill: colors.tone.warn.fill, ink: colors.tone.warn.title },
  safe: { fill: colors.tone.success.fill, ink: colors.tone.success.title },
};

/** A tinted line of advice with its picture in front. */
export function StepNotice({ icon, text, tone = 'info' }: { icon: AppIconName; text: string; tone?: NoticeTone }) {
  const look = TONES[tone];
  // The icon sits inside the text, so it flows with the first line when the advice wraps. The
  // blank after it is written into the string, since JSX would drop one left at the start of a
  // line.
  return (
    <View style={[styles.notice, { backgroundColor: look.fill }]}>
      <Text preset="note" color={look.ink}>
        <InlineIcon name={icon} size={fontSize.note} color={look.ink} />
        {` ${text}`}
      </Text>
    </View>
  );
}

/** A section's heading of the form. */
export function StepHeading({ text, aside }: { text: string; aside?: ReactNode }) {
  // The row pushes its two ends apart: an aside goes to the far edge, and without one the heading
  // stays at the start.
  return (
    <View style={styles.headingRow}>
      <Text preset="lead" weight="700" color={colors.text}>{text}</Text>
      {aside}
    </View>
  );
}

/** A picked picture at 90 × 90, or the placeholder while there is none. */
export function PickedImageBox({ file, placeholder, testID }: { file: UploadFile | null; placeholder: AppIconName; testID?: string }) {
  // The hook runs for a null file too, because hooks must be called in the same order on each
  // render. A picked file may have no address yet; the placeholder then stays, while the label
  // already says "Picture picked" as it depends on the file alone.
  const uri = usePhotoPreview(file);
  return (
    <View style={styles.imageBox} testID={testID} role="img" accessibilityLabel={file ? 'Picture picked' : 'No picture yet'}>
      {file && uri ? <Image source={{ uri }} style={styles.image} /> : <AppIcon name={placeholder} size={90} />}
    </View>
  );
}

/** An orange upload button with its picture; the text keeps the blanks it is given. */
export function UploadButton({ text, action, testID }: { text: string; action: () => void; testID?: string }) {
  // The blanks survive because the text goes to the button as one string, without trimming.
  return <Button text={text} action={action} leading={<AppIcon name="upload" size={20} />} radius="sm" size="body" testID={testID} />;
}

/** "Pending" until a document's pictures are there, then "Selected". */
export function DocumentBadge({ selected, testID }: { selected: boolean; testID?: string }) {
  // Icon, word and colours all switch on the same flag, so the state can be told without seeing
  // the colour. The caller decides when a document with several pictures counts as selected.
  return (
    <View style={[styles.badge, { backgroundColor: selected ? colors.tone.success.chip : colors.tone.pending.fill }]} testID={testID}>
      <InlineIcon name={selected ? 'verified' : 'pending'} size={fontSize.fine} color={selected ? colors.tone.success.ink : colors.tone.pending.ink} />
      <Text preset="fine" weight="600" color={selected ? colors.tone.success.ink : colors.tone.pending.ink}>
        {selected ? 'Selected' : 'Pending'}
      </Text>
    </View>
  );
}

export function FieldNote({ text }: { text: string }) {
  return <Text preset="fine" color={colors.textMuted}>{text}</Text>;
}

/**
 * A picture loaded from an address has no size of its own in React Native, so image repeats the 90
 * × 90 of imageBox. The placeholder icon is drawn at 90 as well, which keeps the layout still when
 * a picture replaces it.
 */
const styles = StyleSheet.create({
  content: { padding: space.section, gap: space.field },
  bars: { flexDirection: 'row', gap: space.xs },
  notice: { borderRadius: radius.md, padding: space.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  imageBox: { width: 90, height: 90, borderRadius: radius.md, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: 90, height: 90, borderRadius: radius.md },
  badge: { flexDirection: 'row', alignItems: 'center', gap: space.hair, borderRadius: radius.full, paddingHorizontal: space.sm, paddingVertical: space.hair },
});
