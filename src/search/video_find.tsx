/** One result cell: the psalm's title in a white box, a thin divider under it. */
export function VideoFind({ psalmTitle }: { psalmTitle: string }) {
  return (
    <div className="video-find">
      <div className="video-find-box">{psalmTitle}</div>
      <div className="video-find-divider" />
    </div>
  );
}
