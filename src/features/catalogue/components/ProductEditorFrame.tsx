import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, Button, StatusChip, type AppIconName } from '@/ui';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { colors, space } from '@/ui/theme';

export interface ProductEditorFrameProps {
  title: string;
  /** The badge at the header's end: its icon and text, and its fill and ink when not the orange ones. */
  badge: { icon: AppIconName; text: string; fill?: string; ink?: string };
  save: { text: string; icon: AppIconName; testID: string; action: () => void };
  /** What is drawn over the form, such as a sheet. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** A product editor's frame: the header with its back arrow and badge, the scrolling form, and the save button at the foot. */
export function ProductEditorFrame({ title, badge, save, overlay, children }: ProductEditorFrameProps) {
  return (
    <ScreenFrame
      header={{
        showBack: true,
        title,
        actions: [
          <StatusChip
            key="badge"
            text={badge.text}
            icon={badge.icon}
            backgroundColor={badge.fill ?? colors.tone.warn.fill}
            borderColor={badge.fill === undefined ? colors.tone.warn.border : undefined}
            foregroundColor={badge.ink ?? colors.accent}
            style={styles.badge}
          />,
        ],
      }}
      contentStyle={styles.body}
      overlay={overlay}
      bottomBar={<Button text={save.text} action={save.action} leading={<AppIcon name={save.icon} size={22} />} radius="lg" testID={save.testID} />}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  badge: { marginRight: space.inset },
  body: { padding: space.inset, gap: space.section },
});
