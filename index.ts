import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './src/startFirstScreen';
import './src/installPositionService';
import TavelleInsuranceGroup from './src/TavelleInsuranceGroup';

// Expo registers the component as "main"; the platform also knows the app by its own name.
AppRegistry.registerComponent('TavelleInsuranceGroup', () => TavelleInsuranceGroup);
registerRootComponent(TavelleInsuranceGroup);
