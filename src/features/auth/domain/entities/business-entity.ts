/** The organisation the user signed in to. */
export class BusinessEntity {
  readonly name: string;
  readonly logo: string;
  readonly businessStatus: string;
  readonly isExpired: boolean;
  readonly canSkip: boolean | undefined;
  readonly layout: number;

  constructor(fields: {
    name: string;
    logo: string;
    businessStatus: string;
    isExpired: boolean;
    canSkip?: boolean | undefined;
    layout: number;
  }) {
    this.name = fields.name;
    this.logo = fields.logo;
    this.businessStatus = fields.businessStatus;
    this.isExpired = fields.isExpired;
    this.canSkip = fields.canSkip;
    this.layout = fields.layout;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BusinessEntity &&
      other.name === this.name &&
      other.logo === this.logo &&
      other.businessStatus === this.businessStatus &&
      other.isExpired === this.isExpired &&
      other.canSkip === this.canSkip &&
      other.layout === this.layout
    );
  }
}
