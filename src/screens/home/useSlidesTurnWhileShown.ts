import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback } from 'react';

import { controllerRegistry } from '../../utils/controller_registry';
import { DashboardController } from '../dashboard/DashboardController';
import type { HomeController } from './HomeController';

/**
 * Turns the top slider's slides only while Home shows: the dashboard's route in front and the
 * Home tab chosen. A screen pushed over the dashboard, or another tab, stops the slide timer;
 * coming back starts it again. Nothing of this re-renders the Home screen.
 */
export function useSlidesTurnWhileShown(controller: HomeController): void {
  useFocusEffect(
    useCallback(() => {
      const stop = reaction(
        () => (controllerRegistry.find(DashboardController)?.currentIndex.value ?? 0) === 0,
        (onHomeTab) => (onHomeTab ? controller.resumeAutoSlider() : controller.pauseAutoSlider()),
        { fireImmediately: true },
      );
      return () => {
        stop();
        controller.pauseAutoSlider();
      };
    }, [controller]),
  );
}
