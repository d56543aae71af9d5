import type { ReactElement } from 'react';

import { loadLaterFonts } from './appFonts';
import { FontSample, fontSampleRequested } from './FontSample';
import { WidgetSample, widgetSampleRequested } from './WidgetSample';

/** The sample page the address asks for ("#font-sample", "#widget-sample"), or null for the app. */
export function requestedSamplePage(): ReactElement | null {
  const page = fontSampleRequested() ? <FontSample /> : widgetSampleRequested() ? <WidgetSample /> : null;
  // A sample page draws every face, with no first page to fetch the code behind it first.
  if (page) void loadLaterFonts();
  return page;
}
