/*
 * Draws a string of HTML as native views. The string is parsed into a tree, the tree is reduced to
 * text, image and list blocks, and the components here draw those blocks, calling themselves again
 * for the content of list items. The markup supplies words, emphasis, link targets, picture
 * addresses and shapes; colours and font sizes come from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { openExternal } from '../../platform/openExternal';
import { colors, fontSizes, headingSizes, spacing } from '../../theme';
import { Text } from '../Text';
import { htmlBlocks } from '../../lib/html/htmlBlocks';
import type { HeadingLevel, HtmlBlock, TextRun } from '../../lib/html/htmlBlocks';
import { HtmlImage } from './HtmlImage';
import { parseHtml } from '../../lib/html/htmlTree';

interface HtmlContentProps {
  html: string;
}

/**
 * The flags are independent, so a bold italic link collects all three styles. A plain run gets an
 * empty list and inherits the look of the paragraph's outer Text.
 */
function runStyle(run: TextRun): TextStyle[] {
  const style: TextStyle[] = [];
  if (run.strong) style.push(styles.strong);
  if (run.em) style.push(styles.em);
  if (run.href !== undefined) style.push(styles.link);
  return style;
}

/**
 * The runs are nested inside one outer Text so that they wrap together as a single paragraph;
 * separate views would break the line at every change of style.
 */
function Paragraph({ runs, heading }: { runs: readonly TextRun[]; heading?: HeadingLevel }) {
  // A heading size of 20 gives a line height of 30. This style comes last in the array below, so
  // it overrides the paragraph's own font size and line height.
  const size =
    heading === undefined
      ? null
      : { fontSize: headingSizes[heading], lineHeight: headingSizes[heading] * 1.5 };
  return (
    <Text style={[styles.paragraph, heading === undefined ? null : styles.strong, size]}>
      {runs.map((run, index) => {
        // Held in a constant so that TypeScript still knows it is defined inside the onPress
        // callback.
        const { href } = run;
        return href === undefined ? (
          <Text key={index} style={runStyle(run)}>
            {run.text}
          </Text>
        ) : (
          <Text
            key={index}
            role="link"
            style={runStyle(run)}
            onPress={() => void openExternal(href)}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * A list item is itself an array of blocks, so this component renders itself for each item. A
 * nested list therefore starts its own numbering and indents further.
 */
function Blocks({ blocks }: { blocks: readonly HtmlBlock[] }) {
  return (
    <>
      {blocks.map((block, index) => {
        // A block kind without a case here would return undefined and draw nothing.
        switch (block.kind) {
          case 'text':
            return <Paragraph key={index} runs={block.runs} heading={block.heading} />;
          case 'image':
            return <HtmlImage key={index} url={block.url} aspect={block.aspect} />;
          case 'list':
            return (
              <View key={index} style={styles.list}>
                {block.items.map((item, number) => (
                  <View key={number} style={styles.item}>
                    <Text style={styles.marker}>{block.ordered ? `${number + 1}.` : '\u2022'}</Text>
                    <View style={styles.itemBody}>
                      <Blocks blocks={item} />
                    </View>
                  </View>
                ))}
              </View>
            );
        }
      })}
    </>
  );
}

// The product's HTML as plain rich text: nothing from the markup runs, and only the elements a
// description needs are drawn, in the app's own styles.
export function HtmlContent({ html }: HtmlContentProps) {
  // Parsing is repeated only when the HTML string changes, not on every render of the parent.
  const blocks = useMemo(() => htmlBlocks(parseHtml(html)), [html]);
  return (
    <View style={styles.column}>
      <Blocks blocks={blocks} />
    </View>
  );
}

/**
 * The marker repeats the paragraph's font size, line height and vertical padding so that it lines
 * up with the first line of its item; change them together. The item body takes the remaining
 * width, which makes long text wrap beside the marker instead of under it.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  paragraph: {
    fontSize: fontSizes.body,
    lineHeight: 21,
    color: colors.text.primary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  link: { color: colors.text.link, textDecorationLine: 'underline' },
  list: { paddingLeft: spacing.lg },
  item: { flexDirection: 'row' },
  marker: {
    width: 20,
    fontSize: fontSizes.body,
    lineHeight: 21,
    paddingVertical: spacing.xs,
    color: colors.text.primary,
    textAlign: 'right',
  },
  itemBody: { flex: 1 },
});
