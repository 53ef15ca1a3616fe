import { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircularProgressBarProps = {
  /** 0 to 100 */
  percentage: number;
  size: number;
  strokeWidth: number;
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  displayPercentage?: string;
};

/** The ring's geometry: radius, circumference and the dash offset for a value. */
export function ringGeometry(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    radius,
    circumference,
    offsetFor: (value: number) => circumference * (1 - value / 100),
  };
}

/** Percentage ring that animates from where it stands to each new `percentage`. */
export function CircularProgressBar({
  percentage,
  size,
  strokeWidth,
  duration = 1000,
  textStyle,
  displayPercentage,
}: CircularProgressBarProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  // Each ring its own gradient: on web a shared id resolves to the first ring in the page, and
  // when that one sits on a screen below (not drawn) the arc of this one draws nothing.
  const gradientId = `progressGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { radius, circumference } = ringGeometry(size, strokeWidth);
  const center = size / 2;

  useEffect(() => {
    // The dash offset is not a transform, so the native driver cannot run it.
    const animation = Animated.timing(progress, {
      toValue: percentage,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [percentage, duration, progress]);

  const dashOffset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={{ width: size, height: size }} testID="circularProgressBar">
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0%" stopColor="#FF7800" stopOpacity="1" />
            <Stop offset="50%" stopColor="#FAC302" stopOpacity="1" />
            <Stop offset="100%" stopColor="#34C75A" stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke="#e0e0e0"
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={center}
          cy={center}
          r={radius}
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${center} ${center})`}
          testID="circularProgressBar.arc"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={[styles.text, textStyle]}>{displayPercentage}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
