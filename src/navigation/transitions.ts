import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/**
 * The shared opening: 320 ms in, 300 ms out, a linear fade from 0 with a slide
 * from a tenth of the page's width.
 */
export const pushTransition: StackNavigationOptions = {
  gestureEnabled: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 320, easing: Easing.linear } },
    close: { animation: 'timing', config: { duration: 300, easing: Easing.linear } },
  },
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      opacity: current.progress,
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width * 0.1, 0],
          }),
        },
      ],
    },
  }),
};

/** A 350 ms slide of the new screen from a full width off one edge, no fade. */
function slideIn(fromLeft: boolean, curve: [number, number, number, number]): StackNavigationOptions {
  const easing = Easing.bezier(...curve);
  return {
    gestureEnabled: false,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: 350, easing } },
      close: { animation: 'timing', config: { duration: 350, easing } },
    },
    cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
      cardStyle: {
        transform: [
          {
            translateX: current.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [fromLeft ? -layouts.screen.width : layouts.screen.width, 0],
            }),
          },
        ],
      },
    }),
  };
}

/** The slide-in of the sign-in flow and the order chain: from the right along an ease-out cubic. */
export const slideTransition = slideIn(false, [0.215, 0.61, 0.355, 1.0]);

/**
 * The slide-in from the left along an ease-in cubic. The first registration
 * step leaves this way for the sign-in screen, so going there reads as going back.
 */
export const slideFromLeftTransition = slideIn(true, [0.55, 0.055, 0.675, 0.19]);

export type Transition = 'push' | 'slide' | 'slideFromLeft';

export function transitionFor(params: { __transition?: Transition } | undefined): StackNavigationOptions {
  if (params?.__transition === 'slide') return slideTransition;
  if (params?.__transition === 'slideFromLeft') return slideFromLeftTransition;
  return pushTransition;
}
