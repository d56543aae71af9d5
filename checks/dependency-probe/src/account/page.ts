// An area reaching back into the shell.
import { tabs } from '../shell/tabs';

export const accountPage = tabs;
