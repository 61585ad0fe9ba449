import { useCallback, useState } from 'react';

/** The viewer state of one owner: the address is set first, then the viewer shown. */
export function useViewer() {
  const [visible, setVisible] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [label, setLabel] = useState('');
  const open = useCallback((address: string, pictureLabel = '') => {
    setImageUrl(address);
    setLabel(pictureLabel);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, imageUrl, label, open, close };
}
