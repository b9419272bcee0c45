import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppCard, AppIcon, type AppIconName } from '@/ui';
import { appTextStyle, fontSize, verticalGap } from '@/ui/theme';
import { TitleRow } from './TitleRow';

export interface PageCardProps {
  title: string;
  /** The picture before the title. */
  icon?: AppIconName;
  /** A grey line under the title. */
  caption?: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled card of the about, terms and privacy pages. */
export function PageCard({ title, icon, caption, children, testID }: PageCardProps) {
  return (
    <AppCard margin={0} testID={testID}>
      <TitleRow
        leading={icon !== undefined ? <AppIcon name={icon} size={36} /> : undefined}
        title={title}
        line={caption}
        titleStyle={styles.title}
        lineStyle={styles.caption}
      />
      {children !== undefined && verticalGap('sm')}
      {children}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  title: appTextStyle({ fontSize: fontSize.lead, fontWeight: '700' }),
  caption: { ...appTextStyle({ fontSize: fontSize.note, fontWeight: '500' }), marginTop: 2 },
});

/** The body text of a page card. */
export const pageText = appTextStyle({ fontSize: fontSize.body, fontWeight: '500', lineHeight: 21 });
