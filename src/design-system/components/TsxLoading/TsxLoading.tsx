/*
 * Draws a loader icon that spins for as long as it is mounted. One animated value runs from 0 to 1
 * in an endless loop, and the rotation is derived from it, so the turning needs no React render.
 * The effect starts the loop after mounting and stops it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useTessel } from '@kit/foundation';
import Loader from '@kit/icons/Loader';
import { neutrals, rootProps, type KitAccessibility } from '../shared';
import { SvgXml } from '../SvgXml/SvgXml';
import { Container } from './styles';

export interface TsxLoadingProps {
  bgColor?: boolean;
  /** Turn on the platform's animation thread (default), so the spinner keeps
   * turning while the script thread is busy loading a screen. */
  useNativeDriver?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

export const LOADING_LABEL = 'Carregando';
const LOADING_TURN_MS = 1500;
const SPINNER_SIDE = 48;

/** A spinner: the loader icon making one clockwise turn every 1.5 s. */
export function TsxLoading({
  bgColor = false,
  useNativeDriver = true,
  accessibility,
  testID,
}: TsxLoadingProps) {
  const { themeSelected } = useTessel();
  // Kept in a ref so that a re-render goes on with the same value instead of jumping back to 0deg.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // The loop has no end of its own; without this it would outlive the component, or run beside
    // its successor when `useNativeDriver` changes.
    return () => loop.stop();
  }, [turn, useNativeDriver]);

  // Maps progress to an angle, so 0.25 gives 90deg; 0deg and 360deg look alike, which hides the
  // jump at each restart.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });

  return (
    <Container
      {...rootProps({
        testID,
        own: { accessible: true, accessibilityLabel: LOADING_LABEL },
        accessibility,
      })}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <SvgXml
          xml={Loader}
          width={SPINNER_SIDE}
          height={SPINNER_SIDE}
          color={neutrals(themeSelected, bgColor).content}
          testID="loading-icon"
        />
      </Animated.View>
    </Container>
  );
}
