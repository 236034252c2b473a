/** What a checkbox lends its group: its shown value and a way to change it. */
export interface OVCheckboxMember {
  readonly checked: boolean;
  readonly singleElection: boolean;
  setChecked(checked: boolean): void;
}

/** The checkboxes that joined it; applies the single-choice rule when one of them is tapped. */
export class OVCheckboxGroup {
  private readonly members = new Set<OVCheckboxMember>();

  join(member: OVCheckboxMember): void {
    this.members.add(member);
  }

  leave(member: OVCheckboxMember): void {
    this.members.delete(member);
  }

  /**
   * The value a tapped member ends with, and the members it unchecks, judged on the
   * values as they stood before the tap.
   */
  resolveTap(member: OVCheckboxMember, next: boolean): { value: boolean; uncheck: OVCheckboxMember[] } {
    if (!member.singleElection) return { value: next, uncheck: [] };
    const others = [...this.members].filter((m) => m !== member && m.checked);
    // The last choice of a single-choice group cannot be cleared.
    if (!next) return { value: others.length === 0, uncheck: [] };
    return { value: true, uncheck: others };
  }
}
