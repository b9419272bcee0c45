import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCard, AppIcon, type AppIconName } from '@/ui';
import { appTextStyle, atoms, horizontalGap, verticalGap } from '@/ui/theme';
import { Ink } from './Ink';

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
      <View style={atoms.row}>
        {icon !== undefined && (
          <>
            <AppIcon name={icon} size={36} />
            {horizontalGap('sm')}
          </>
        )}
        <View style={atoms.fill}>
          <Ink style={styles.title}>{title}</Ink>
          {caption !== undefined && (
            <Ink style={styles.caption} muted>
              {caption}
            </Ink>
          )}
        </View>
      </View>
      {children !== undefined && verticalGap('sm')}
      {children}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  title: appTextStyle({ fontSize: 16, fontWeight: '700' }),
  caption: { ...appTextStyle({ fontSize: 13, fontWeight: '500' }), marginTop: 2 },
});

/** The body text of a page card. */
export const pageText = appTextStyle({ fontSize: 14, fontWeight: '500', lineHeight: 21 });
