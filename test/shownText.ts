import type {ReactTestRendererJSON} from 'react-test-renderer';

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every text the tree shows, and every accessibility label, joined: what a reader or a screen reader meets. */
export function shownText(node: Node): string {
  if (node === null) {
    return '';
  }
  if (typeof node === 'string') {
    return node;
  }
  if (Array.isArray(node)) {
    return node.map(shownText).join(' ');
  }
  const label = node.props.accessibilityLabel;
  const own = typeof label === 'string' ? label : '';
  return [own, ...(node.children ?? []).map(shownText)].join(' ');
}
