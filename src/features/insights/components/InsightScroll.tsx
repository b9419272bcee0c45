import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackToTopButton } from '@/ui/BackToTopButton';
import { useBackToTop } from '@/ui/hooks/screenHooks';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';

export interface InsightScrollProps {
  /** Pull to refresh; the spinner stays until the promise settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Told the height of the window onto the content whenever it changes. */
  onViewportHeight?: (height: number) => void;
  testID?: string;
}

/**
 * The scrolling body of the analytics screens: pull to refresh, always
 * scrollable, and the back-to-top button once it has scrolled past 200.
 */
export function InsightScroll({ onRefresh, children, onViewportHeight, testID }: InsightScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const refreshControl = useRefreshControl(onRefresh);
  const { showBackToTop, onScroll } = useBackToTop();
  return (
    <View style={styles.box} onLayout={onViewportHeight && ((event) => onViewportHeight(event.nativeEvent.layout.height))}>
      <ScrollView
        ref={scroll}
        style={styles.box}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        testID={testID}
      >
        {children}
      </ScrollView>
      <BackToTopButton visible={showBackToTop} onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { flexGrow: 1 },
});
