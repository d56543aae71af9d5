import { installPositionService } from './platform/position';

// Imported first by the entry, so the app-wide position service is in place before the
// store and the screens are built.
installPositionService();
