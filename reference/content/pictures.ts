import { mediaUrl } from '../media';

// Addresses of the remote drawings of the bar tables (files under media/reference/).
export const referencePictures = {
  barDeformation: mediaUrl('reference/bar_deformation.png'),
  hook90: mediaUrl('reference/hook_90.png'),
  hook180: mediaUrl('reference/hook_180.png'),
  tieHook90: mediaUrl('reference/tie_hook_90.png'),
  tieHook135: mediaUrl('reference/tie_hook_135.png'),
  tieHook180: mediaUrl('reference/tie_hook_180.png'),
  barMarking: {
    grade40: mediaUrl('reference/bar_marking_40.png'),
    grade60: mediaUrl('reference/bar_marking_60.png'),
    grade75: mediaUrl('reference/bar_marking_75.png'),
    grade80: mediaUrl('reference/bar_marking_80.png'),
    grade100A615: mediaUrl('reference/bar_marking_100_a615.png'),
    grade100A1035: mediaUrl('reference/bar_marking_100_a1035.png'),
    grade120: mediaUrl('reference/bar_marking_120.png'),
  },
} as const;
