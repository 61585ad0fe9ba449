import React from 'react';
import { Text } from 'react-native';

import { fontFamilies } from './fonts';
import { splitByFont } from './glyphs';

/**
 * Phones take one family per text run, so characters that Oxygen lacks are wrapped in
 * nested runs of the bundled fallback fonts.
 */
export function withFallbackGlyphs(children: React.ReactNode, bold: boolean): React.ReactNode {
  return React.Children.map(children, (child) => {
    if (typeof child !== 'string') return child;
    const runs = splitByFont(child);
    if (runs.length === 1 && runs[0].font === 'own') return child;
    return runs.map((run, index) =>
      run.font === 'own' ? (
        run.text
      ) : (
        <Text
          key={index}
          style={{
            fontFamily:
              run.font === 'math'
                ? fontFamilies.math
                : bold
                  ? fontFamilies.fallbackBold
                  : fontFamilies.fallback,
          }}
        >
          {run.text}
        </Text>
      ),
    );
  });
}
