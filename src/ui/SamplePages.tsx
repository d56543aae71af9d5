import type { ReactElement } from 'react';

import { FontSample, fontSampleRequested } from './FontSample';
import { WidgetSample, widgetSampleRequested } from './WidgetSample';

/** The sample page the address asks for ("#font-sample", "#widget-sample"), or null for the app. */
export function requestedSamplePage(): ReactElement | null {
  if (fontSampleRequested()) return <FontSample />;
  if (widgetSampleRequested()) return <WidgetSample />;
  return null;
}
