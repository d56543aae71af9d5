// The platform layer reaching up into the UI kit.
import { widget } from '../ui/widget';

export const nativeThing = widget;
