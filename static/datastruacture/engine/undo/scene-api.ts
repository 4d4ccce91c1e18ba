/**
 * What undo records need of the scene: the creators and setters that put an object or an edge
 * back. The scene implements it; records depend on this interface only, so they never import the
 * scene (which imports the objects, which make the records).
 */
export interface SceneApi {
  addCircleObject(id: number, text: string): void
  addRectangleObject(
    id: number,
    text: string,
    width: number,
    height: number,
    xJustify: string,
    yJustify: string,
    backgroundColor: string,
    foregroundColor: string,
  ): void
  addLabelObject(id: number, text: string, centered: boolean): void
  addLinkedListObject(
    id: number,
    text: string,
    width: number,
    height: number,
    linkPercent: number,
    vertical: boolean,
    linkPositionEnd: boolean,
    numLabels: number,
    backgroundColor: string,
    foregroundColor: string,
  ): void
  addHighlightCircleObject(id: number, color: string, radius: number): void
  addBTreeNode(
    id: number,
    widthPerElement: number,
    height: number,
    numElements: number,
    backgroundColor: string,
    foregroundColor: string,
  ): void
  removeObject(id: number): void

  setNodePosition(id: number, x: number, y: number): void
  setLayer(id: number, layer: number): void
  setHighlight(id: number, flag: boolean): void
  setAlpha(id: number, alpha: number): void
  setForegroundColor(id: number, color: string): void
  setBackgroundColor(id: number, color: string): void
  setWidth(id: number, width: number): void
  setHeight(id: number, height: number): void
  setNull(id: number, flag: boolean): void
  setHighlightIndex(id: number, index: number): void
  setNumElements(id: number, count: number): void
  setText(id: number, text: string, index: number): void
  setTextColor(id: number, color: string, index: number): void

  connectEdge(fromID: number, toID: number, color: string, curve: number, directed: boolean, label: string, anchor: number): void
  disconnect(fromID: number, toID: number): void
  setEdgeHighlight(fromID: number, toID: number, flag: boolean): void
  setEdgeColor(fromID: number, toID: number, color: string): void
  setEdgeAlpha(fromID: number, toID: number, alpha: number): void
}
