import { useCallback, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import type { PromotionStep } from '@/services/api/dateInvite/types';
import { dashCount } from './dashCount';
import { styles } from './styles';

export interface CustomStepperProps {
  steps?: PromotionStep[];
}

/**
 * The promotion's steps down a dashed line: a marker per step, and under each marker but the
 * last a connector whose dashes follow the height of that step's texts.
 */
export function CustomStepper({ steps = [] }: CustomStepperProps) {
  const [heights, setHeights] = useState<Record<number, number>>({});

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known[index] === height ? known : { ...known, [index]: height }));
  }, []);

  return (
    <View testID="promotion-steps">
      {steps.map((step, index) => {
        const last = index === steps.length - 1;
        return (
          // The server gives no ids; the order is fixed for the page's life.
          <View key={index} style={styles.step}>
            <View style={styles.rail}>
              <View style={styles.marker}>
                <View style={styles.markerDot} />
              </View>
              {last ? null : (
                <View testID={`promotion-step-connector-${index}`} style={styles.connector}>
                  {Array.from({ length: dashCount(heights[index]) }, (_, dash) => (
                    <View key={dash} testID="connector-dash" style={styles.dash} />
                  ))}
                </View>
              )}
            </View>
            <View
              testID={`promotion-step-texts-${index}`}
              style={[styles.texts, last ? null : styles.gapBelow]}
              onLayout={(event) => measure(index, event)}
            >
              <Text style={styles.title}>{step.title ?? ''}</Text>
              <Text style={styles.description}>{step.description ?? ''}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
