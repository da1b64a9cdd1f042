import { memo } from 'react';
import { Text } from 'react-native';

import type { Block } from '../catalogue/markup';
import { estiloTextoApp } from '../theme/opciones_textos';

/** One paragraph-sized piece of a page body, its runs drawn over the body style. */
export const MarkupBlock = memo(function MarkupBlock({ block }: { block: Block }) {
  return (
    <Text style={estiloTextoApp} selectable={false}>
      {block.map((run, i) => (run.style ? <Text key={i} style={run.style}>{run.text}</Text> : run.text))}
    </Text>
  );
});
