import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagerTabChange } from './types';

/**
 * The pager's current page. `settle(i)` records a settled page and reports it through
 * `onChangeTab` once per change; settling on the page already shown reports nothing.
 */
export function usePageChange(initialPage: number, onChangeTab?: (change: PagerTabChange) => void) {
  const [activeTab, setActiveTab] = useState(initialPage);
  const current = useRef(initialPage);
  const report = useRef(onChangeTab);
  useEffect(() => {
    report.current = onChangeTab;
  });

  const settle = useCallback((i: number) => {
    const from = current.current;
    if (i === from) return;
    current.current = i;
    setActiveTab(i);
    report.current?.({ i, from });
  }, []);

  return { activeTab, current, settle };
}
