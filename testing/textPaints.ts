import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Gradient, type GradientProps } from '@/ui/Gradient';
import type { Fill, TextPaint } from './contrast';

type Node = ReactTestInstance;

const isHost = (node: Node, type: string) => node.type === type;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

function wordsOf(node: Node): string {
  return node.children.filter((child): child is string => typeof child === 'string').join('');
}

/** The colour a text is drawn in: its own, else the enclosing text's, else the platform's black. */
function inkOf(node: Node | null): string {
  for (let at = node; at; at = at.parent) {
    if (isHost(at, 'Text') && styleOf(at).color !== undefined) return String(styleOf(at).color);
  }
  return 'black';
}

/** The fills under a node, nearest first, down to the first opaque colour. */
function fillsUnder(node: Node): Fill[] {
  const fills: Fill[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === Gradient) {
      fills.push((at.props as GradientProps).gradient.colors);
      break;
    }
    if (typeof at.type !== 'string' || isHost(at, 'Text')) continue;
    const fill = styleOf(at).backgroundColor;
    if (fill === undefined || fill === 'transparent') continue;
    fills.push(String(fill));
    if (!/^rgba|^#[0-9a-f]{8}$/i.test(String(fill))) break;
  }
  return fills;
}

/** Every text of the rendered screen holding words, in tree order, with how it is painted. */
export function textPaints(): TextPaint[] {
  return screen.UNSAFE_root.findAll((node) => isHost(node, 'Text') && wordsOf(node).trim() !== '').map((node) => ({
    text: wordsOf(node),
    color: inkOf(node),
    under: fillsUnder(node),
    icon: /^material/.test(String(styleOf(node).fontFamily ?? '')),
  }));
}
