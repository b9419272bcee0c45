import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appTextStyle, atoms, fontSize, horizontalGap } from '@/ui/theme';
import { Ink } from './Ink';

export interface TitleRowProps {
  /** The picture before the texts. */
  leading?: ReactNode;
  title: string;
  /** A grey line under the title. */
  line?: string;
  titleStyle: StyleProp<TextStyle>;
  lineStyle?: StyleProp<TextStyle>;
  /** At the end of the row: a chevron, a switch. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A picture, a title over its grey line, and what ends the row: the rows and card tops of the account pages. */
export function TitleRow({ leading, title, line, titleStyle, lineStyle, trailing, style }: TitleRowProps) {
  return (
    <View style={[atoms.row, style]}>
      {leading !== undefined && (
        <>
          {leading}
          {horizontalGap('sm')}
        </>
      )}
      <View style={atoms.fill}>
        <Ink style={titleStyle}>{title}</Ink>
        {line !== undefined && (
          <Ink style={lineStyle ?? styles.line} muted>
            {line}
          </Ink>
        )}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...appTextStyle({ fontSize: fontSize.base, fontWeight: '500' }), marginTop: 2 },
});
