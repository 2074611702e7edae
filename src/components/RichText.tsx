/**
 * Catalogue texts with inline tags: "<bold>…</bold>", "<yellow>…</yellow>" (bold in the highlight
 * colour) and "<u>…</u>" (underlined). Tags may nest. The text is never interpreted as markup beyond
 * these three tags: any other "<…>" is shown as it stands, and every piece is drawn as plain text.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';

export const RICH_TAGS = ['bold', 'yellow', 'u'] as const;
export type RichTag = (typeof RICH_TAGS)[number];

/** A run of text with the tags open around it, outermost first. */
export interface RichSegment {
  text: string;
  tags: RichTag[];
}

const TAG = new RegExp(`<(\\/?)(${RICH_TAGS.join('|')})>`, 'g');

/**
 * Splits `text` into runs by the tags open around them. An opening tag starts its style; a closing
 * tag ends the innermost open tag of that name (with any tags opened inside it). A closing tag with
 * no open tag of its name is shown as text; a tag left open runs to the end.
 */
export function parseRichText(text: string): RichSegment[] {
  const segments: RichSegment[] = [];
  const open: RichTag[] = [];
  let pending = '';
  const flush = () => {
    if (pending === '') return;
    const last = segments[segments.length - 1];
    if (last && sameTags(last.tags, open)) last.text += pending;
    else segments.push({ text: pending, tags: [...open] });
    pending = '';
  };

  let at = 0;
  for (const match of text.matchAll(TAG)) {
    const index = match.index ?? 0;
    pending += text.slice(at, index);
    at = index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2] as RichTag;
    if (!closing) {
      flush();
      open.push(name);
      continue;
    }
    const depth = open.lastIndexOf(name);
    if (depth < 0) {
      pending += match[0];
      continue;
    }
    flush();
    open.length = depth;
  }
  pending += text.slice(at);
  flush();
  return segments;
}

function sameTags(a: readonly RichTag[], b: readonly RichTag[]): boolean {
  return a.length === b.length && a.every((tag, i) => tag === b[i]);
}

/** The face of untagged runs unless the screen's style names another. */
export const richTextBaseStyle: TextStyle = { fontFamily: fontFamily('SFProRounded', 500) };

/**
 * The look of each tag; screens may override any of them. Bold runs take the bold face by name (no
 * `fontWeight`), so no platform draws a synthesised bold over the medium face.
 */
export const defaultTagStyles: Readonly<Record<RichTag, TextStyle>> = {
  bold: { fontFamily: fontFamily('SFProRounded', 700) },
  yellow: { fontFamily: fontFamily('SFProRounded', 700), color: ColorConstant.highlight },
  u: { textDecorationLine: 'underline' },
};

export interface RichTextProps {
  text: string;
  /** The style of the whole text (colour, font, size, alignment). */
  style?: StyleProp<TextStyle>;
  /** Replaces the look of single tags. */
  tagStyles?: Partial<Record<RichTag, TextStyle>>;
  /** Makes the runs inside a tag tappable, e.g. the underlined terms link. */
  onPressTag?: Partial<Record<RichTag, () => void>>;
  numberOfLines?: number;
  testID?: string;
}

export function RichText({ text, style, tagStyles, onPressTag, numberOfLines, testID }: RichTextProps) {
  const segments = parseRichText(typeof text === 'string' ? text : '');
  return (
    <Text style={[richTextBaseStyle, style]} numberOfLines={numberOfLines} testID={testID}>
      {segments.map((segment, i) => {
        if (segment.tags.length === 0) return segment.text;
        const styles = segment.tags.map((tag) => ({ ...defaultTagStyles[tag], ...tagStyles?.[tag] }));
        const tapTag = [...segment.tags].reverse().find((tag) => onPressTag?.[tag] !== undefined);
        return (
          <Text
            key={i}
            style={styles}
            onPress={tapTag ? onPressTag?.[tapTag] : undefined}
            accessibilityRole={tapTag ? 'link' : undefined}
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}
