import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { installPositionService } from './src/platform/position';
import { startFirstScreen } from './src/startFirstScreen';
import TavelleInsuranceGroup from './src/TavelleInsuranceGroup';

// Called, not imported for their effect: the web build's unused-import removal drops an import
// that names nothing, and with it what the module does.
installPositionService();
startFirstScreen();

// Expo registers the component as "main"; the platform also knows the app by its own name.
AppRegistry.registerComponent('TavelleInsuranceGroup', () => TavelleInsuranceGroup);
registerRootComponent(TavelleInsuranceGroup);
