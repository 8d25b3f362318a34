import { useEffect, useState } from 'react';

/** A page's controller: made when the page is first built, closed when the page goes away. */
export function usePageController<C extends { close(): void }>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
