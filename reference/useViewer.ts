import { useCallback, useState } from 'react';

/** The viewer state of one owner: the address is set first, then the viewer shown. */
export function useViewer() {
  const [visible, setVisible] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const open = useCallback((address: string) => {
    setImageUrl(address);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, imageUrl, open, close };
}
