// Imports something, but nothing imports it.
import { widget } from '../ui/widget';

export const unused = widget;
