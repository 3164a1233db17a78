/** Asset folder of the kit's illustrations, as the rest of the app names them. */
export const plIllustrationsFolder = "lib/assets/illustrations/";

/**
 * Each member serves three purposes: it is a key of the dictionary, the name given to the
 * constructor, and the base name of the SVG that plIllustrationUrl looks up. Adding one therefore
 * takes a static instance, a dictionary entry and an SVG file of the same name, plus a new
 * expected count in the test. The compiler reports a missing dictionary entry, while a missing SVG
 * shows up when the test runs, because the lookup then returns undefined.
 */
export type PLIllustrationName =
  | "illustration_add_user"
  | "illustration_money"
  | "illustration_alert"
  | "illustration_movements"
  | "illustration_american_football_ball"
  | "illustration_no_live"
  | "illustration_award"
  | "illustration_no_next"
  | "illustration_basketball_ball"
  | "illustration_notification_bell"
  | "illustration_bolt"
  | "illustration_profile"
  | "illustration_break_heart"
  | "illustration_search"
  | "illustration_calendar_schedule"
  | "illustration_security_1"
  | "illustration_delete"
  | "illustration_security_2"
  | "illustration_draft"
  | "illustration_soccer_ball"
  | "illustration_error"
  | "illustration_star"
  | "illustration_gift"
  | "illustration_statics_performance"
  | "illustration_group_users"
  | "illustration_success"
  | "illustration_heart_like"
  | "illustration_trophy"
  | "illustration_helmet_football"
  | "illustration_turbo"
  | "illustration_idea_information"
  | "illustration_unlock"
  | "illustration_information"
  | "illustration_unsecurity"
  | "illustration_lock"
  | "illustration_pelruna_coin"
  | "illustration_in_review"
  | "illustration_in_progress"
  | "illustration_empty_filter"
  | "illustration_no_past"
  | "illustration_cards";

/** A named illustration; its path follows folder + name + ".png". */
export class PLIllustrations {
  /**
   * Serves as a lookup key, not as the address of a file to load: plIllustrationUrl strips the
   * folder and the ".png" ending, then searches the shipped SVGs by what remains. For example,
   * "lib/assets/illustrations/illustration_money.png" becomes "illustration_money", which matches
   * illustration_money.svg.
   */
  readonly path: string;

  /**
   * Being private, the constructor limits creation to this class body, so callers pick one of the
   * static instances below and can compare illustrations with ===. The parameter property stores
   * the name on the instance, where PLIllustration reads it for the data-illustration attribute.
   * The type accepts just the listed names, so a misspelt string in a static field fails to
   * compile.
   */
  private constructor(readonly name: PLIllustrationName) {
    // Built from the same constant that plIllustrationUrl tests with startsWith and slices off by
    // length, so a change of folder reaches both sides together. The constant must stay above the
    // class: the static fields call this constructor while the class is being evaluated, and
    // reading a const before its declaration has run throws.
    this.path = `${plIllustrationsFolder}${name}.png`;
  }

  /**
   * One shared instance per name, created once when the module loads. The field name and the
   * string argument have to agree by hand, since the compiler accepts any valid name here. If this
   * field were given "illustration_money", its path would end in "illustration_money.png" and the
   * test would fail for the key illustration_add_user.
   */
  static readonly illustration_add_user = new PLIllustrations("illustration_add_user");
  static readonly illustration_money = new PLIllustrations("illustration_money");
  static readonly illustration_alert = new PLIllustrations("illustration_alert");
  static readonly illustration_movements = new PLIllustrations("illustration_movements");
  static readonly illustration_american_football_ball = new PLIllustrations(
    "illustration_american_football_ball",
  );
  static readonly illustration_no_live = new PLIllustrations("illustration_no_live");
  static readonly illustration_award = new PLIllustrations("illustration_award");
  static readonly illustration_no_next = new PLIllustrations("illustration_no_next");
  static readonly illustration_basketball_ball = new PLIllustrations("illustration_basketball_ball");
  static readonly illustration_notification_bell = new PLIllustrations("illustration_notification_bell");
  static readonly illustration_bolt = new PLIllustrations("illustration_bolt");
  static readonly illustration_profile = new PLIllustrations("illustration_profile");
  static readonly illustration_break_heart = new PLIllustrations("illustration_break_heart");
  static readonly illustration_search = new PLIllustrations("illustration_search");
  static readonly illustration_calendar_schedule = new PLIllustrations("illustration_calendar_schedule");
  static readonly illustration_security_1 = new PLIllustrations("illustration_security_1");
  static readonly illustration_delete = new PLIllustrations("illustration_delete");
  static readonly illustration_security_2 = new PLIllustrations("illustration_security_2");
  static readonly illustration_draft = new PLIllustrations("illustration_draft");
  static readonly illustration_soccer_ball = new PLIllustrations("illustration_soccer_ball");
  static readonly illustration_error = new PLIllustrations("illustration_error");
  static readonly illustration_star = new PLIllustrations("illustration_star");
  static readonly illustration_gift = new PLIllustrations("illustration_gift");
  static readonly illustration_statics_performance = new PLIllustrations("illustration_statics_performance");
  static readonly illustration_group_users = new PLIllustrations("illustration_group_users");
  static readonly illustration_success = new PLIllustrations("illustration_success");
  static readonly illustration_heart_like = new PLIllustrations("illustration_heart_like");
  static readonly illustration_trophy = new PLIllustrations("illustration_trophy");
  static readonly illustration_helmet_football = new PLIllustrations("illustration_helmet_football");
  static readonly illustration_turbo = new PLIllustrations("illustration_turbo");
  static readonly illustration_idea_information = new PLIllustrations("illustration_idea_information");
  static readonly illustration_unlock = new PLIllustrations("illustration_unlock");
  static readonly illustration_information = new PLIllustrations("illustration_information");
  static readonly illustration_unsecurity = new PLIllustrations("illustration_unsecurity");
  static readonly illustration_lock = new PLIllustrations("illustration_lock");
  static readonly illustration_pelruna_coin = new PLIllustrations("illustration_pelruna_coin");
  static readonly illustration_in_review = new PLIllustrations("illustration_in_review");
  static readonly illustration_in_progress = new PLIllustrations("illustration_in_progress");
  static readonly illustration_empty_filter = new PLIllustrations("illustration_empty_filter");
  static readonly illustration_no_past = new PLIllustrations("illustration_no_past");
  static readonly illustration_cards = new PLIllustrations("illustration_cards");

  /**
   * Gives access by name string and lets callers enumerate the whole set, as the test does with
   * Object.entries. It must remain after the instances, because static fields are initialised from
   * top to bottom and an entry read too early would be undefined. The Record type demands a value
   * for every name but can't tell whether a key is paired with its own instance; comparing each
   * key with the path catches a swap. Object.freeze blocks adding, removing or replacing entries
   * at run time, and the values are the same objects as the static fields, not copies.
   */
  static readonly dictionary: Readonly<Record<PLIllustrationName, PLIllustrations>> = Object.freeze({
    illustration_add_user: PLIllustrations.illustration_add_user,
    illustration_money: PLIllustrations.illustration_money,
    illustration_alert: PLIllustrations.illustration_alert,
    illustration_movements: PLIllustrations.illustration_movements,
    illustration_american_football_ball: PLIllustrations.illustration_american_football_ball,
    illustration_no_live: PLIllustrations.illustration_no_live,
    illustration_award: PLIllustrations.illustration_award,
    illustration_no_next: PLIllustrations.illustration_no_next,
    illustration_basketball_ball: PLIllustrations.illustration_basketball_ball,
    illustration_notification_bell: PLIllustrations.illustration_notification_bell,
    illustration_bolt: PLIllustrations.illustration_bolt,
    illustration_profile: PLIllustrations.illustration_profile,
    illustration_break_heart: PLIllustrations.illustration_break_heart,
    illustration_search: PLIllustrations.illustration_search,
    illustration_calendar_schedule: PLIllustrations.illustration_calendar_schedule,
    illustration_security_1: PLIllustrations.illustration_security_1,
    illustration_delete: PLIllustrations.illustration_delete,
    illustration_security_2: PLIllustrations.illustration_security_2,
    illustration_draft: PLIllustrations.illustration_draft,
    illustration_soccer_ball: PLIllustrations.illustration_soccer_ball,
    illustration_error: PLIllustrations.illustration_error,
    illustration_star: PLIllustrations.illustration_star,
    illustration_gift: PLIllustrations.illustration_gift,
    illustration_statics_performance: PLIllustrations.illustration_statics_performance,
    illustration_group_users: PLIllustrations.illustration_group_users,
    illustration_success: PLIllustrations.illustration_success,
    illustration_heart_like: PLIllustrations.illustration_heart_like,
    illustration_trophy: PLIllustrations.illustration_trophy,
    illustration_helmet_football: PLIllustrations.illustration_helmet_football,
    illustration_turbo: PLIllustrations.illustration_turbo,
    illustration_idea_information: PLIllustrations.illustration_idea_information,
    illustration_unlock: PLIllustrations.illustration_unlock,
    illustration_information: PLIllustrations.illustration_information,
    illustration_unsecurity: PLIllustrations.illustration_unsecurity,
    illustration_lock: PLIllustrations.illustration_lock,
    illustration_pelruna_coin: PLIllustrations.illustration_pelruna_coin,
    illustration_in_review: PLIllustrations.illustration_in_review,
    illustration_in_progress: PLIllustrations.illustration_in_progress,
    illustration_empty_filter: PLIllustrations.illustration_empty_filter,
    illustration_no_past: PLIllustrations.illustration_no_past,
    illustration_cards: PLIllustrations.illustration_cards,
  });
}
