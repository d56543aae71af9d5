// The UI kit reaching into an area.
import { accountPage } from '../account/page';

export const widget = accountPage;
