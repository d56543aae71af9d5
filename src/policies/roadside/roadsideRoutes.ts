/*
 * Ties the stack's route names, their titles and a run-time name check to one parameter list.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

/** The roadside stack's routes; neither takes parameters. */
export type RoadSideStackParamList = {
  index: undefined;
  rovaPass: undefined;
};

export type RoadSideRouteName = keyof RoadSideStackParamList;

export const roadSideRouteTitles: Record<RoadSideRouteName, string> = {
  index: 'Roadside Assistance',
  rovaPass: 'RovaPass 100',
};

/**
 * Narrows an unknown value; a route added to the list must be added here by hand.
 */
export function isRoadSideRouteName(name: unknown): name is RoadSideRouteName {
  return name === 'index' || name === 'rovaPass';
}

export type RoadSideNavigation = StackNavigationProp<RoadSideStackParamList>;
