// The keyboard to the page: the site's media bar hides while the keyboard is up.
import { useEffect } from 'react';

import { useStation } from '../state/use-station';
import type { PageBridge } from './use-page-bridge';

export function useKeyboardToPage(page: PageBridge): void {
  const isKeyboardShowing = useStation((fields) => fields.isKeyboardShowing);
  useEffect(() => {
    page.run({ name: 'toggleMediaBar', argument: !isKeyboardShowing });
  }, [isKeyboardShowing, page]);
}
