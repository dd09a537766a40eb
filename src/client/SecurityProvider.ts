/*
 * Answers yes-or-no permission questions from the role and lists held by one LoggedUser, which
 * stays the same object for the provider's lifetime. Simple checks look for a scope through
 * canAccess or for an active component through isComponentActive, and both fetch their list
 * through the private list method. The start and stop checks combine these answers with the user's
 * sites and badges. Nothing is cached or changed, so the methods can be called in any order.
 */
import type { LoggedUser } from './LoggedUser';

export enum Entity {
  SITE = 'Site',
  CHARGING_STATION = 'ChargingStation',
  TRANSACTION = 'Transaction',
  USER = 'User',
  TAG = 'Tag',
  CAR = 'Car',
  INVOICE = 'Invoice',
  PAYMENT_METHOD = 'PaymentMethod',
}

export enum Action {
  READ = 'Read',
  UPDATE = 'Update',
  LIST = 'List',
  REMOTE_START_TRANSACTION = 'RemoteStartTransaction',
  REMOTE_STOP_TRANSACTION = 'RemoteStopTransaction',
}

export enum Role {
  SUPER_ADMIN = 'S',
  ADMIN = 'A',
  BASIC = 'B',
  DEMO = 'D',
}

export enum TenantComponents {
  PRICING = 'pricing',
  ORGANIZATION = 'organization',
  CAR = 'car',
}

/**
 * A SiteArea record fits this shape. A missing accessControl counts as no control, and a missing
 * siteID matches no site.
 */
export interface SecuredSiteArea {
  siteID?: string;
  accessControl?: boolean;
}

// What the signed-in user may see and do, read from the token alone; the
// backend still refuses what the token does not allow.
export default class SecurityProvider {
  public readonly loggedUser: LoggedUser;

  public constructor(loggedUser: LoggedUser) {
    this.loggedUser = loggedUser;
  }

  /**
   * The role must equal 'A' exactly, so a super administrator ('S') gets false here and in the
   * checks that rely on this one.
   */
  public isAdmin(): boolean {
    return this.loggedUser.role === Role.ADMIN;
  }

  /**
   * Looks at the sitesAdmin list alone, without the Site:Update scope that isSiteAdmin also
   * demands, so true here does not promise true there.
   */
  public hasSiteAdmin(): boolean {
    return this.isAdmin() || this.list('sitesAdmin').length > 0;
  }

  /**
   * An administrator passes even without a siteID; others need the update scope, a non-empty
   * siteID and that site in their own list.
   */
  public isSiteAdmin(siteID: string | undefined): boolean {
    return (
      this.isAdmin() ||
      (this.canAccess(Entity.SITE, Action.UPDATE) && !!siteID && this.list('sitesAdmin').includes(siteID))
    );
  }

  public isComponentOrganizationActive(): boolean {
    return this.isComponentActive(TenantComponents.ORGANIZATION);
  }

  public isComponentPricingActive(): boolean {
    return this.isComponentActive(TenantComponents.PRICING);
  }

  public isComponentCarActive(): boolean {
    return this.isComponentActive(TenantComponents.CAR);
  }

  public canStartTransaction(siteArea?: SecuredSiteArea | null): boolean {
    if (!this.canAccess(Entity.CHARGING_STATION, Action.REMOTE_START_TRANSACTION)) {
      return false;
    }
    // Without the organization component the scope alone decides, and the site area is not looked
    // at.
    if (!this.isComponentOrganizationActive()) {
      return true;
    }
    // From here on a missing site area refuses everybody, administrators included.
    if (!siteArea) {
      return false;
    }
    // With access control on, site S1 admits a user whose sites list holds S1, or its site
    // administrator; with it off, the scope checked above is enough.
    return (
      !siteArea.accessControl ||
      this.isSiteAdmin(siteArea.siteID) ||
      (!!siteArea.siteID && this.list('sites').includes(siteArea.siteID))
    );
  }

  public canStopTransaction(
    siteArea: SecuredSiteArea | null | undefined,
    tagID: string | undefined,
  ): boolean {
    if (!this.canAccess(Entity.CHARGING_STATION, Action.REMOTE_STOP_TRANSACTION)) {
      return false;
    }
    // The user's own badge settles it before any site check, so a session started with it can be
    // stopped even when the site area is missing.
    if (tagID !== undefined && this.list('tagIDs').includes(tagID)) {
      return true;
    }
    if (this.isComponentOrganizationActive()) {
      return !!siteArea && this.isSiteAdmin(siteArea.siteID);
    }
    return this.isAdmin();
  }

  public canReadTransaction(): boolean {
    return this.canAccess(Entity.TRANSACTION, Action.READ);
  }

  public canListUsers(): boolean {
    return this.canAccess(Entity.USER, Action.LIST);
  }

  public canListTags(): boolean {
    return this.canAccess(Entity.TAG, Action.LIST);
  }

  public canListCars(): boolean {
    return this.canAccess(Entity.CAR, Action.LIST);
  }

  public canListInvoices(): boolean {
    return this.canAccess(Entity.INVOICE, Action.LIST);
  }

  public canListPaymentMethods(): boolean {
    return this.canAccess(Entity.PAYMENT_METHOD, Action.LIST);
  }

  // A scope names the entity in the singular or the plural: User:List or Users:List.
  public canAccess(entity: Entity, action: Action): boolean {
    const scopes = this.list('scopes');
    return scopes.includes(`${entity}:${action}`) || scopes.includes(`${entity}s:${action}`);
  }

  public isComponentActive(component: TenantComponents): boolean {
    return this.list('activeComponents').includes(component);
  }

  // Absent (or malformed) lists count as empty.
  private list(field: 'sites' | 'sitesAdmin' | 'scopes' | 'activeComponents' | 'tagIDs'): string[] {
    // A string also has includes and length, so without the array test a scopes field holding
    // plain text would match by substring.
    const value = this.loggedUser[field];
    return Array.isArray(value) ? value : [];
  }
}
