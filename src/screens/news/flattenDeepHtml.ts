import {
  HTMLContentModel,
  Text,
  isDomElement,
  isDomText,
  type DomVisitorCallbacks,
  type Element,
  type HTMLElementModel,
  type Node,
} from '@native-html/render';

/**
 * How deep a news item's elements may nest before their markup is dropped. Each element is drawn
 * by a few nested components, and React walks a tree that deep by recursion: an item nested a
 * thousand elements deep overflows the script's stack and takes the whole app down with it.
 * School news never comes near this depth.
 */
export const MAX_HTML_DEPTH = 64;

/** The element models the renderer knows, by tag: it draws nothing of an element without one. */
type ElementModels = Readonly<
  Record<string, Pick<HTMLElementModel<string, HTMLContentModel>, 'contentModel'> | undefined>
>;

/** The depth of an element below the document, counted only as far as `limit` + 1. */
function depthOf(element: Element, limit: number): number {
  let depth = 0;
  for (
    let node: Node | null = element;
    node && isDomElement(node) && depth <= limit;
    node = node.parent
  )
    depth += 1;
  return depth;
}

/** The text the renderer would draw inside `root`, in document order, without its markup. */
function drawnText(root: Element, models: ElementModels): string {
  const parts: string[] = [];
  const stack: Node[] = [...root.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop();
    if (isDomText(node)) parts.push(node.data);
    else if (
      isDomElement(node) &&
      (models[node.name]?.contentModel ?? HTMLContentModel.none) !== HTMLContentModel.none
    ) {
      for (let index = node.children.length - 1; index >= 0; index -= 1)
        stack.push(node.children[index]);
    }
  }
  return parts.join('');
}

/**
 * Parser hooks that keep a document within `maxDepth` nested elements: an element at that depth
 * keeps its own tag and, in place of its children, their text as one run. The parser hands over
 * each element once its children are in, innermost first.
 */
export function flattenBeyondDepth(
  models: ElementModels,
  maxDepth = MAX_HTML_DEPTH,
): DomVisitorCallbacks {
  return {
    onElement(element) {
      if (depthOf(element, maxDepth) !== maxDepth || !element.children.some(isDomElement)) return;
      const text = new Text(drawnText(element, models));
      text.parent = element;
      element.children = [text];
    },
  };
}
