import type { ImageSourcePropType } from 'react-native';

const icons: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  Premiums: [
    require('@/assets/images/tab_certificate.png'),
    require('@/assets/images/tab_certificate_selected.png'),
  ],
  Modules: [
    require('@/assets/images/tab_grid.png'),
    require('@/assets/images/tab_grid_selected.png'),
  ],
  Resources: [
    require('@/assets/images/tab_book.png'),
    require('@/assets/images/tab_book_selected.png'),
  ],
  eLearning: [
    require('@/assets/images/tab_school.png'),
    require('@/assets/images/tab_school_selected.png'),
  ],
};

export function tabIconFor(routeName: string, selected: boolean): ImageSourcePropType {
  const pair = icons[routeName] ?? icons.Premiums;
  return pair[selected ? 1 : 0];
}
