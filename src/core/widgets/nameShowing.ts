/**
 * A control's spoken name that holds the text it shows: its title, then the shown text when the
 * title does not already hold it ("Select Team, Tovra Lions"). Speech users say what they see, so
 * the name must contain the visible text; the title keeps the name unique among like controls.
 */
export function nameShowing(title: string, shown: string | null | undefined): string {
  const visible = (shown ?? '').trim();
  if (!visible) return title;
  if (!title.trim()) return visible;
  return title.toLowerCase().includes(visible.toLowerCase()) ? title : `${title}, ${visible}`;
}
