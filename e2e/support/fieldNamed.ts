/**
 * A control named by its title and then what it shows ("Select Team, Tovra Lions", "Yes 3"):
 * found by the title, whatever value or count follows.
 */
export const fieldNamed = (title: string) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`);
