import { Dimensions } from 'react-native';

/**
 * Chosen once, from the window's height when the app starts: labels above the fields on
 * windows of 568 points or more, else each label to the left of its field.
 */
export const labelsAboveFields: boolean = Dimensions.get('window').height >= 568;
