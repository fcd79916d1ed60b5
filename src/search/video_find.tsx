/**
 * One result cell: the psalm's title in a white box that stands in from both sides, a thin divider
 * under it across the row. Box and divider are drawn by the one element: a results page draws
 * its first screenful of cells in the frame of the tap, and each element more is time in that frame.
 */
export function VideoFind({ psalmTitle }: { psalmTitle: string }) {
  return <div className="video-find">{psalmTitle}</div>;
}
