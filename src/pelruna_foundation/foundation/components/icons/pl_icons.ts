// Named glyphs of the "PLIcons" icon font. Code points are fixed: saved data and other views refer to them.

import { type GlyphDrawing, plIconDrawing } from "./pl_icon_drawings";

/**
 * The closed list of glyph names. It types both the name given to the constructor and the keys of
 * the dictionary, so a misspelt name does not compile, and a member added here makes the
 * dictionary fail to compile until it has an entry. The name is also the key for the drawing
 * lookup, so a rename has to reach the union, the constant, the dictionary and the drawings
 * together. Order has no effect on the type, but it follows the order of the constants.
 */
export type PLIconName =
  | "outline_activity"
  | "outline_adjustments_horizontal"
  | "outline_alert_circle"
  | "outline_alert_triangle"
  | "outline_apps"
  | "outline_arrow_narrow_down"
  | "outline_arrow_narrow_left"
  | "outline_arrow_narrow_right"
  | "outline_arrow_narrow_up"
  | "outline_arrows_right_left"
  | "outline_award"
  | "outline_ball_american_football"
  | "outline_ball_basketball"
  | "outline_ball_football"
  | "outline_bank"
  | "outline_bell_notification"
  | "outline_bolt"
  | "outline_bookmark"
  | "outline_bulb"
  | "outline_calendar_event"
  | "outline_camera"
  | "outline_cash"
  | "outline_category_2"
  | "outline_check"
  | "outline_checks"
  | "outline_chevron_down"
  | "outline_chevron_left"
  | "outline_chevron_right"
  | "outline_chevron_up"
  | "outline_circle_check"
  | "outline_circle_swap"
  | "outline_circle_x"
  | "outline_circle"
  | "outline_circles_relation"
  | "outline_clock_hour_1"
  | "outline_clock_hour_2"
  | "outline_close"
  | "outline_coin"
  | "outline_coins"
  | "outline_copy"
  | "outline_credit_card"
  | "outline_disabled"
  | "outline_discount_1"
  | "outline_discount_2"
  | "outline_discount_check"
  | "outline_dots_circle_horizontal"
  | "outline_dots_vertical"
  | "outline_dots"
  | "outline_download"
  | "outline_draft"
  | "outline_equal"
  | "outline_eye_off"
  | "outline_eye"
  | "outline_face_id"
  | "outline_file_description"
  | "outline_file"
  | "outline_filter"
  | "outline_finger_print"
  | "outline_gift"
  | "outline_graph"
  | "outline_handshake"
  | "outline_headset"
  | "outline_heart"
  | "outline_helmet_nfl"
  | "outline_help_circle"
  | "outline_home"
  | "outline_info_circle"
  | "outline_injured_2"
  | "outline_injured"
  | "outline_jersey"
  | "outline_link"
  | "outline_live"
  | "outline_loader"
  | "outline_lock_open"
  | "outline_lock"
  | "outline_login"
  | "outline_logout"
  | "outline_mail"
  | "outline_menu"
  | "outline_minus"
  | "outline_movements"
  | "outline_pencil_minus"
  | "outline_pencil_plus"
  | "outline_pencil"
  | "outline_phone"
  | "outline_photo"
  | "outline_plus_circle"
  | "outline_plus"
  | "outline_receipt_2"
  | "outline_receipt_tax"
  | "outline_receipt"
  | "outline_share_2"
  | "outline_share_3"
  | "outline_share"
  | "outline_shield_blocked"
  | "outline_shield_chevron"
  | "outline_shield_exclamation"
  | "outline_shield_lock"
  | "outline_shield"
  | "outline_spinner"
  | "outline_square_check"
  | "outline_square_minus"
  | "outline_square"
  | "outline_star_half_filled"
  | "outline_star_half"
  | "outline_star"
  | "outline_stars"
  | "outline_swap"
  | "outline_settings"
  | "outline_ticket"
  | "outline_transfer"
  | "outline_trash"
  | "outline_trophy"
  | "outline_turbo"
  | "outline_upload"
  | "outline_user_check"
  | "outline_user_circle"
  | "outline_user_close"
  | "outline_user_group"
  | "outline_user_minus"
  | "outline_user_plus"
  | "outline_user"
  | "outline_wallet"
  | "outline_withdraw"
  | "outline_search"
  | "solid_adjustments_horizontal"
  | "solid_activity"
  | "solid_alert_circle"
  | "solid_alert_triangle"
  | "solid_apps"
  | "solid_arrow_narrow_down"
  | "solid_arrow_narrow_left"
  | "solid_arrow_narrow_right"
  | "solid_arrow_narrow_up"
  | "solid_arrows_right_left"
  | "solid_award"
  | "solid_ball_american_football"
  | "solid_ball_basketball"
  | "solid_ball_football"
  | "solid_bank_min"
  | "solid_bell_notification"
  | "solid_bolt"
  | "solid_bookmark"
  | "solid_bulb"
  | "solid_calendar_event"
  | "solid_camera"
  | "solid_cash"
  | "solid_category_2"
  | "solid_check"
  | "solid_checks"
  | "solid_chevron_down"
  | "solid_chevron_left"
  | "solid_chevron_right"
  | "solid_chevron_up"
  | "solid_circle_check"
  | "solid_circle_swap"
  | "solid_circle_x"
  | "solid_circle"
  | "solid_circles_relation"
  | "solid_clock_hour_1"
  | "solid_clock_hour_2"
  | "solid_close"
  | "solid_coin"
  | "solid_coins"
  | "solid_copy"
  | "solid_credit_card"
  | "solid_disabled"
  | "solid_discount_1"
  | "solid_discount_2"
  | "solid_discount_check"
  | "solid_dots_circle_horizontal"
  | "solid_dots_vertical"
  | "solid_dots"
  | "solid_download"
  | "solid_draft"
  | "solid_equal"
  | "solid_eye_off"
  | "solid_eye"
  | "solid_face_id"
  | "solid_file_description"
  | "solid_file"
  | "solid_filter"
  | "solid_finger_print"
  | "solid_gift"
  | "solid_graph"
  | "solid_handshake"
  | "solid_headset"
  | "solid_heart"
  | "solid_helmet_nfl"
  | "solid_help_circle"
  | "solid_home"
  | "solid_info_circle"
  | "solid_injured_2"
  | "solid_injured"
  | "solid_jersey"
  | "solid_link"
  | "solid_loader"
  | "solid_lock_open"
  | "solid_lock"
  | "solid_login"
  | "solid_logout"
  | "solid_mail"
  | "solid_menu"
  | "solid_minus"
  | "solid_movements"
  | "solid_pencil_minus"
  | "solid_pencil_plus"
  | "solid_pencil"
  | "solid_phone"
  | "solid_photo"
  | "solid_plus"
  | "solid_receipt_2"
  | "solid_receipt_tax"
  | "solid_receipt"
  | "solid_share_2"
  | "solid_share_3"
  | "solid_share"
  | "solid_shield_blocked"
  | "solid_shield_chevron"
  | "solid_shield_exclamation"
  | "solid_shield_lock"
  | "solid_shield"
  | "solid_spinner"
  | "solid_square_check"
  | "solid_square_minus"
  | "solid_square"
  | "solid_star_half_filled"
  | "solid_star_half"
  | "solid_star"
  | "solid_stars"
  | "solid_swap"
  | "solid_settings"
  | "solid_ticket"
  | "solid_transfer"
  | "solid_trash"
  | "solid_trophy"
  | "solid_turbo"
  | "solid_upload"
  | "solid_user_check"
  | "solid_user_circle"
  | "solid_user_close"
  | "solid_user_group"
  | "solid_user_minus"
  | "solid_user_plus"
  | "solid_user"
  | "solid_wallet"
  | "solid_withdraw"
  | "solid_search"
  | "solid_shield_check"
  | "outline_shield_check"
  | "solid_statistic"
  | "outline_statistic";

/**
 * One instance stands for one glyph, tying its name to its code point. All instances are made
 * once, while the class is being evaluated, and are then collected in the dictionary, so the same
 * glyph is the same object however it is reached and can be compared with ===. To add a glyph,
 * extend the union, add a constant, add the dictionary entry and supply a drawing; the totals in
 * the test change too, for example from 252 to 253 glyphs.
 */
export class PLIcons {
  /**
   * Held on the instance rather than the class, so code that is handed a glyph can read the font
   * and the code point from the same object. Being readonly with a literal initialiser, its type
   * is the exact text "PLIcons" and not just string, and the test checks that value.
   */
  readonly fontFamily = "PLIcons";
  /** Glyphs are never mirrored for right-to-left text. */
  readonly matchTextDirection = false;

  /**
   * Private, so glyphs can be made only inside this class and callers must pick a constant or a
   * dictionary entry. The parameter properties declare and assign both fields. The name is checked
   * against the union, but the code point is a plain number: the compiler accepts a duplicate or
   * an out-of-range value, and it is the test that requires 252 distinct points between 0xe800 and
   * 0xe912.
   */
  private constructor(
    readonly name: PLIconName,
    readonly codePoint: number,
  ) {}

  /**
   * How the glyph is drawn. The drawings come with the catalogue, so they load with the code that names an
   * icon and stay out of a start that draws none.
   */
  get drawing(): GlyphDrawing | undefined {
    // Looks the drawing up by name on each read and keeps nothing on the instance. The code point
    // plays no part, so renumbering a glyph would not change its drawing, while renaming it would
    // change the key that is looked up. The result can be undefined by type, so callers have to
    // handle that case, even though the test expects a drawing for every name in the dictionary.
    return plIconDrawing(this.name);
  }

  /**
   * Start of the outline run and the lowest code point in use, which the test pins. From here to
   * outline_heart the value rises by one per line, so a glyph's distance from 0xe800 equals its
   * distance from this line: outline_close is 36 lines down and has 0xe800 + 36 = 0xe824. Do not
   * renumber to make room for an insertion; give a new glyph an unused point instead.
   */
  static readonly outline_activity = new PLIcons("outline_activity", 0xe800);
  static readonly outline_adjustments_horizontal = new PLIcons("outline_adjustments_horizontal", 0xe801);
  static readonly outline_alert_circle = new PLIcons("outline_alert_circle", 0xe802);
  static readonly outline_alert_triangle = new PLIcons("outline_alert_triangle", 0xe803);
  static readonly outline_apps = new PLIcons("outline_apps", 0xe804);
  /**
   * The four narrow arrows are listed down, left, right, up, the same order as the chevrons
   * further down, in both the outline and the solid run. Neither order is clockwise, so code that
   * steps through directions by adding to a code point would not turn evenly; choose the constant
   * by name.
   */
  static readonly outline_arrow_narrow_down = new PLIcons("outline_arrow_narrow_down", 0xe805);
  static readonly outline_arrow_narrow_left = new PLIcons("outline_arrow_narrow_left", 0xe806);
  static readonly outline_arrow_narrow_right = new PLIcons("outline_arrow_narrow_right", 0xe807);
  static readonly outline_arrow_narrow_up = new PLIcons("outline_arrow_narrow_up", 0xe808);
  static readonly outline_arrows_right_left = new PLIcons("outline_arrows_right_left", 0xe809);
  static readonly outline_award = new PLIcons("outline_award", 0xe80a);
  static readonly outline_ball_american_football = new PLIcons("outline_ball_american_football", 0xe80b);
  static readonly outline_ball_basketball = new PLIcons("outline_ball_basketball", 0xe80c);
  static readonly outline_ball_football = new PLIcons("outline_ball_football", 0xe80d);
  /**
   * This is the one outline glyph whose nearest solid partner has a different name: the solid run
   * has solid_bank_min and no solid_bank. Code that swaps the outline_ prefix for solid_ would
   * therefore get undefined from the dictionary for this name, as it would for outline_live and
   * outline_plus_circle.
   */
  static readonly outline_bank = new PLIcons("outline_bank", 0xe80e);
  static readonly outline_bell_notification = new PLIcons("outline_bell_notification", 0xe80f);
  static readonly outline_bolt = new PLIcons("outline_bolt", 0xe810);
  static readonly outline_bookmark = new PLIcons("outline_bookmark", 0xe811);
  static readonly outline_bulb = new PLIcons("outline_bulb", 0xe812);
  static readonly outline_calendar_event = new PLIcons("outline_calendar_event", 0xe813);
  static readonly outline_camera = new PLIcons("outline_camera", 0xe814);
  static readonly outline_cash = new PLIcons("outline_cash", 0xe815);
  /**
   * The suffix is part of the name, and there is no plain outline_category beside it. Elsewhere a
   * numbered name does sit next to an unnumbered one, as with outline_receipt_2 and
   * outline_receipt, so a number at the end says nothing about whether a base glyph exists.
   */
  static readonly outline_category_2 = new PLIcons("outline_category_2", 0xe816);
  static readonly outline_check = new PLIcons("outline_check", 0xe817);
  static readonly outline_checks = new PLIcons("outline_checks", 0xe818);
  static readonly outline_chevron_down = new PLIcons("outline_chevron_down", 0xe819);
  static readonly outline_chevron_left = new PLIcons("outline_chevron_left", 0xe81a);
  static readonly outline_chevron_right = new PLIcons("outline_chevron_right", 0xe81b);
  static readonly outline_chevron_up = new PLIcons("outline_chevron_up", 0xe81c);
  static readonly outline_circle_check = new PLIcons("outline_circle_check", 0xe81d);
  static readonly outline_circle_swap = new PLIcons("outline_circle_swap", 0xe81e);
  static readonly outline_circle_x = new PLIcons("outline_circle_x", 0xe81f);
  /**
   * Follows the longer circle names instead of leading them, so the listing is not strictly
   * alphabetical. It is also a prefix of outline_circles_relation as well as of
   * outline_circle_check, which means a startsWith filter on this name picks up unrelated glyphs.
   * Look glyphs up by the exact key.
   */
  static readonly outline_circle = new PLIcons("outline_circle", 0xe820);
  static readonly outline_circles_relation = new PLIcons("outline_circles_relation", 0xe821);
  static readonly outline_clock_hour_1 = new PLIcons("outline_clock_hour_1", 0xe822);
  static readonly outline_clock_hour_2 = new PLIcons("outline_clock_hour_2", 0xe823);
  static readonly outline_close = new PLIcons("outline_close", 0xe824);
  static readonly outline_coin = new PLIcons("outline_coin", 0xe825);
  static readonly outline_coins = new PLIcons("outline_coins", 0xe826);
  static readonly outline_copy = new PLIcons("outline_copy", 0xe827);
  static readonly outline_credit_card = new PLIcons("outline_credit_card", 0xe828);
  static readonly outline_disabled = new PLIcons("outline_disabled", 0xe829);
  /**
   * The discount glyphs come as _1, _2 and _check, with no unsuffixed outline_discount. The three
   * points are consecutive, 0xe82a to 0xe82c, and their solid partners are consecutive as well,
   * 0xe8be to 0xe8c0.
   */
  static readonly outline_discount_1 = new PLIcons("outline_discount_1", 0xe82a);
  static readonly outline_discount_2 = new PLIcons("outline_discount_2", 0xe82b);
  static readonly outline_discount_check = new PLIcons("outline_discount_check", 0xe82c);
  static readonly outline_dots_circle_horizontal = new PLIcons("outline_dots_circle_horizontal", 0xe82d);
  static readonly outline_dots_vertical = new PLIcons("outline_dots_vertical", 0xe82e);
  /**
   * Three names share the dots stem, and this shortest one comes last. The hexadecimal digits
   * carry on the next line: 0xe82f plus one is 0xe830, so the run has no gap between this glyph
   * and outline_download.
   */
  static readonly outline_dots = new PLIcons("outline_dots", 0xe82f);
  static readonly outline_download = new PLIcons("outline_download", 0xe830);
  static readonly outline_draft = new PLIcons("outline_draft", 0xe831);
  static readonly outline_equal = new PLIcons("outline_equal", 0xe832);
  static readonly outline_eye_off = new PLIcons("outline_eye_off", 0xe833);
  static readonly outline_eye = new PLIcons("outline_eye", 0xe834);
  static readonly outline_face_id = new PLIcons("outline_face_id", 0xe835);
  static readonly outline_file_description = new PLIcons("outline_file_description", 0xe836);
  static readonly outline_file = new PLIcons("outline_file", 0xe837);
  static readonly outline_filter = new PLIcons("outline_filter", 0xe838);
  static readonly outline_finger_print = new PLIcons("outline_finger_print", 0xe839);
  static readonly outline_gift = new PLIcons("outline_gift", 0xe83a);
  static readonly outline_graph = new PLIcons("outline_graph", 0xe83b);
  static readonly outline_handshake = new PLIcons("outline_handshake", 0xe83c);
  static readonly outline_headset = new PLIcons("outline_headset", 0xe83d);
  /**
   * End of the first unbroken stretch, 63 glyphs from 0xe800 to 0xe83e. The next value, 0xe83f, is
   * not free: it belongs to outline_statistic, which is declared as the last constant of the
   * class. Reusing it here would leave 251 distinct points and fail the uniqueness test.
   */
  static readonly outline_heart = new PLIcons("outline_heart", 0xe83e);
  /**
   * Resumes at 0xe840, so from here line distance and code point distance differ by one. This
   * glyph is 63 lines below outline_activity, yet its value is 0xe800 + 64. The test pins it,
   * which guards the step over 0xe83f. The second stretch runs without a break to outline_receipt
   * at 0xe85b.
   */
  static readonly outline_helmet_nfl = new PLIcons("outline_helmet_nfl", 0xe840);
  static readonly outline_help_circle = new PLIcons("outline_help_circle", 0xe841);
  static readonly outline_home = new PLIcons("outline_home", 0xe842);
  static readonly outline_info_circle = new PLIcons("outline_info_circle", 0xe843);
  static readonly outline_injured_2 = new PLIcons("outline_injured_2", 0xe844);
  static readonly outline_injured = new PLIcons("outline_injured", 0xe845);
  static readonly outline_jersey = new PLIcons("outline_jersey", 0xe846);
  static readonly outline_link = new PLIcons("outline_link", 0xe847);
  /**
   * Has no solid partner. Because the solid run leaves it out, the distance between an outline
   * glyph and its solid partner shrinks by one after this point: outline_link to solid_link is
   * 0x94, but outline_loader to solid_loader is 0x93.
   */
  static readonly outline_live = new PLIcons("outline_live", 0xe848);
  static readonly outline_loader = new PLIcons("outline_loader", 0xe849);
  static readonly outline_lock_open = new PLIcons("outline_lock_open", 0xe84a);
  /**
   * The open variant comes first and the plain name second, in the outline and the solid run
   * alike. The two are neighbours, 0xe84a and 0xe84b, so swapping their values by mistake would
   * keep every point distinct and leave the totals unchanged. Check the name against the value
   * when editing such pairs.
   */
  static readonly outline_lock = new PLIcons("outline_lock", 0xe84b);
  static readonly outline_login = new PLIcons("outline_login", 0xe84c);
  static readonly outline_logout = new PLIcons("outline_logout", 0xe84d);
  static readonly outline_mail = new PLIcons("outline_mail", 0xe84e);
  static readonly outline_menu = new PLIcons("outline_menu", 0xe84f);
  static readonly outline_minus = new PLIcons("outline_minus", 0xe850);
  static readonly outline_movements = new PLIcons("outline_movements", 0xe851);
  static readonly outline_pencil_minus = new PLIcons("outline_pencil_minus", 0xe852);
  static readonly outline_pencil_plus = new PLIcons("outline_pencil_plus", 0xe853);
  static readonly outline_pencil = new PLIcons("outline_pencil", 0xe854);
  static readonly outline_phone = new PLIcons("outline_phone", 0xe855);
  static readonly outline_photo = new PLIcons("outline_photo", 0xe856);
  /**
   * The second outline glyph without a solid partner of any name; outline_live is the other. These
   * two account for the totals in the test, 127 outline against 125 solid, since outline_bank is
   * balanced by solid_bank_min. From the next glyph on, the distance to the solid partner is 0x92,
   * as in 0xe858 to 0xe8ea.
   */
  static readonly outline_plus_circle = new PLIcons("outline_plus_circle", 0xe857);
  static readonly outline_plus = new PLIcons("outline_plus", 0xe858);
  static readonly outline_receipt_2 = new PLIcons("outline_receipt_2", 0xe859);
  static readonly outline_receipt_tax = new PLIcons("outline_receipt_tax", 0xe85a);
  /**
   * Last glyph before a step in the numbering. The following value, 0xe85c, is held by
   * solid_statistic near the end of the class, so it is the one solid glyph whose point lies
   * inside the outline range. The style of a glyph therefore cannot be told from its code point;
   * read the prefix of its name.
   */
  static readonly outline_receipt = new PLIcons("outline_receipt", 0xe85b);
  /**
   * Skips 0xe85c and starts the third stretch, which runs one by one to outline_search at 0xe87e.
   * The plain outline_share comes after the two numbered names, so the value order is _2, _3, then
   * plain: 0xe85d, 0xe85e, 0xe85f.
   */
  static readonly outline_share_2 = new PLIcons("outline_share_2", 0xe85d);
  static readonly outline_share_3 = new PLIcons("outline_share_3", 0xe85e);
  static readonly outline_share = new PLIcons("outline_share", 0xe85f);
  static readonly outline_shield_blocked = new PLIcons("outline_shield_blocked", 0xe860);
  static readonly outline_shield_chevron = new PLIcons("outline_shield_chevron", 0xe861);
  static readonly outline_shield_exclamation = new PLIcons("outline_shield_exclamation", 0xe862);
  static readonly outline_shield_lock = new PLIcons("outline_shield_lock", 0xe863);
  /**
   * The other shield names around it are close in value but not complete: outline_shield_check is
   * declared near the end of the class with 0xe912. Anything that needs the whole group has to go
   * by name, because the range 0xe860 to 0xe864 leaves that one out.
   */
  static readonly outline_shield = new PLIcons("outline_shield", 0xe864);
  static readonly outline_spinner = new PLIcons("outline_spinner", 0xe865);
  static readonly outline_square_check = new PLIcons("outline_square_check", 0xe866);
  static readonly outline_square_minus = new PLIcons("outline_square_minus", 0xe867);
  static readonly outline_square = new PLIcons("outline_square", 0xe868);
  /**
   * outline_star_half_filled and outline_star_half are separate glyphs with their own points,
   * 0xe869 and 0xe86a, and each has a solid partner. The half_filled part of the name is therefore
   * independent of the outline_ or solid_ prefix, which is the part the test counts by.
   */
  static readonly outline_star_half_filled = new PLIcons("outline_star_half_filled", 0xe869);
  static readonly outline_star_half = new PLIcons("outline_star_half", 0xe86a);
  static readonly outline_star = new PLIcons("outline_star", 0xe86b);
  static readonly outline_stars = new PLIcons("outline_stars", 0xe86c);
  static readonly outline_swap = new PLIcons("outline_swap", 0xe86d);
  /**
   * Comes after outline_swap, out of alphabetical order, and the solid run has the same pair in
   * the same order. Sorting these lines would be harmless to the values, since each is written
   * out, but the constants would no longer follow the order of the union and the dictionary.
   */
  static readonly outline_settings = new PLIcons("outline_settings", 0xe86e);
  static readonly outline_ticket = new PLIcons("outline_ticket", 0xe86f);
  static readonly outline_transfer = new PLIcons("outline_transfer", 0xe870);
  static readonly outline_trash = new PLIcons("outline_trash", 0xe871);
  static readonly outline_trophy = new PLIcons("outline_trophy", 0xe872);
  static readonly outline_turbo = new PLIcons("outline_turbo", 0xe873);
  static readonly outline_upload = new PLIcons("outline_upload", 0xe874);
  static readonly outline_user_check = new PLIcons("outline_user_check", 0xe875);
  static readonly outline_user_circle = new PLIcons("outline_user_circle", 0xe876);
  static readonly outline_user_close = new PLIcons("outline_user_close", 0xe877);
  /**
   * The user names run from outline_user_check to outline_user on consecutive points, 0xe875 to
   * 0xe87b, with the plain name last. As with the other groups, the position comes from the
   * written value and not from any calculation, so a line may move but its number has to move with
   * it.
   */
  static readonly outline_user_group = new PLIcons("outline_user_group", 0xe878);
  static readonly outline_user_minus = new PLIcons("outline_user_minus", 0xe879);
  static readonly outline_user_plus = new PLIcons("outline_user_plus", 0xe87a);
  static readonly outline_user = new PLIcons("outline_user", 0xe87b);
  static readonly outline_wallet = new PLIcons("outline_wallet", 0xe87c);
  static readonly outline_withdraw = new PLIcons("outline_withdraw", 0xe87d);
  /**
   * Closes the main outline run at 0xe87e. The range from 0xe800 to here holds 127 points, one of
   * them taken by solid_statistic, which leaves 126 outline glyphs; outline_shield_check at 0xe912
   * brings the total to the 127 that the test expects.
   */
  static readonly outline_search = new PLIcons("outline_search", 0xe87e);
  /**
   * First of the solid run, directly after outline_search. It stands before solid_activity,
   * whereas the outline run has activity first, so matching the two styles by position goes wrong
   * from the very first pair. The value 0xe87f is pinned by the test.
   */
  static readonly solid_adjustments_horizontal = new PLIcons("solid_adjustments_horizontal", 0xe87f);
  /**
   * Leaves 0xe880 unused, the lowest of the 23 free points. Taking a free point for a new glyph
   * lowers the unused count in the test to 22 and keeps the maximum at 0xe912; using 0xe913
   * instead keeps the count at 23 and raises the maximum.
   */
  static readonly solid_activity = new PLIcons("solid_activity", 0xe881);
  /**
   * From here to solid_ball_football the points go up in twos, so each odd value in between is
   * unused. In this stretch a solid value is 0xe880 plus twice the offset of its outline partner:
   * outline_alert_circle is 0xe800 + 2, giving 0xe880 + 4 = 0xe884. The pattern does not hold for
   * the two glyphs before it.
   */
  static readonly solid_alert_circle = new PLIcons("solid_alert_circle", 0xe884);
  static readonly solid_alert_triangle = new PLIcons("solid_alert_triangle", 0xe886);
  static readonly solid_apps = new PLIcons("solid_apps", 0xe888);
  static readonly solid_arrow_narrow_down = new PLIcons("solid_arrow_narrow_down", 0xe88a);
  static readonly solid_arrow_narrow_left = new PLIcons("solid_arrow_narrow_left", 0xe88c);
  static readonly solid_arrow_narrow_right = new PLIcons("solid_arrow_narrow_right", 0xe88e);
  static readonly solid_arrow_narrow_up = new PLIcons("solid_arrow_narrow_up", 0xe890);
  static readonly solid_arrows_right_left = new PLIcons("solid_arrows_right_left", 0xe892);
  /**
   * The doubling still holds here, with hexadecimal offsets: outline_award is at offset 0xa, twice
   * that is 0x14, and 0xe880 + 0x14 is 0xe894. The values are nevertheless fixed numbers, so
   * adding a glyph between two of these lines must not shift the ones after it.
   */
  static readonly solid_award = new PLIcons("solid_award", 0xe894);
  static readonly solid_ball_american_football = new PLIcons("solid_ball_american_football", 0xe896);
  static readonly solid_ball_basketball = new PLIcons("solid_ball_basketball", 0xe898);
  static readonly solid_ball_football = new PLIcons("solid_ball_football", 0xe89a);
  /**
   * Breaks the step of two: it sits one above solid_ball_football at 0xe89a, and not at the 0xe89c
   * the doubling would give. The test pins 0xe89b. Both 0xe89c and 0xe89d are unused, since the
   * next glyph is at 0xe89e. The name differs from outline_bank as well, so neither the name nor
   * the value can be worked out from the outline glyph.
   */
  static readonly solid_bank_min = new PLIcons("solid_bank_min", 0xe89b);
  /**
   * The step of two resumes and lasts up to solid_camera at 0xe8a8. The doubling fits again:
   * outline_bell_notification is at offset 0xf, twice that is 0x1e, and 0xe880 + 0x1e is 0xe89e.
   */
  static readonly solid_bell_notification = new PLIcons("solid_bell_notification", 0xe89e);
  static readonly solid_bolt = new PLIcons("solid_bolt", 0xe8a0);
  static readonly solid_bookmark = new PLIcons("solid_bookmark", 0xe8a2);
  static readonly solid_bulb = new PLIcons("solid_bulb", 0xe8a4);
  static readonly solid_calendar_event = new PLIcons("solid_calendar_event", 0xe8a6);
  static readonly solid_camera = new PLIcons("solid_camera", 0xe8a8);
  /**
   * The step changes from two to one here, at 0xe8a9 right after solid_camera. From solid_camera
   * to solid_link a solid point is its outline partner plus 0x94, for example 0xe815 + 0x94 =
   * 0xe8a9. That distance shrinks twice further down, so it is no general rule for turning one
   * style into the other.
   */
  static readonly solid_cash = new PLIcons("solid_cash", 0xe8a9);
  static readonly solid_category_2 = new PLIcons("solid_category_2", 0xe8aa);
  static readonly solid_check = new PLIcons("solid_check", 0xe8ab);
  static readonly solid_checks = new PLIcons("solid_checks", 0xe8ac);
  static readonly solid_chevron_down = new PLIcons("solid_chevron_down", 0xe8ad);
  static readonly solid_chevron_left = new PLIcons("solid_chevron_left", 0xe8ae);
  static readonly solid_chevron_right = new PLIcons("solid_chevron_right", 0xe8af);
  static readonly solid_chevron_up = new PLIcons("solid_chevron_up", 0xe8b0);
  static readonly solid_circle_check = new PLIcons("solid_circle_check", 0xe8b1);
  static readonly solid_circle_swap = new PLIcons("solid_circle_swap", 0xe8b2);
  static readonly solid_circle_x = new PLIcons("solid_circle_x", 0xe8b3);
  static readonly solid_circle = new PLIcons("solid_circle", 0xe8b4);
  static readonly solid_circles_relation = new PLIcons("solid_circles_relation", 0xe8b5);
  static readonly solid_clock_hour_1 = new PLIcons("solid_clock_hour_1", 0xe8b6);
  static readonly solid_clock_hour_2 = new PLIcons("solid_clock_hour_2", 0xe8b7);
  /**
   * The outline partner of this glyph is the one the test uses to check the font family and the
   * mirroring flag. Both fields are set by the same initialisers on every instance, so what holds
   * for outline_close holds for this glyph too.
   */
  static readonly solid_close = new PLIcons("solid_close", 0xe8b8);
  static readonly solid_coin = new PLIcons("solid_coin", 0xe8b9);
  static readonly solid_coins = new PLIcons("solid_coins", 0xe8ba);
  static readonly solid_copy = new PLIcons("solid_copy", 0xe8bb);
  static readonly solid_credit_card = new PLIcons("solid_credit_card", 0xe8bc);
  static readonly solid_disabled = new PLIcons("solid_disabled", 0xe8bd);
  static readonly solid_discount_1 = new PLIcons("solid_discount_1", 0xe8be);
  static readonly solid_discount_2 = new PLIcons("solid_discount_2", 0xe8bf);
  static readonly solid_discount_check = new PLIcons("solid_discount_check", 0xe8c0);
  static readonly solid_dots_circle_horizontal = new PLIcons("solid_dots_circle_horizontal", 0xe8c1);
  static readonly solid_dots_vertical = new PLIcons("solid_dots_vertical", 0xe8c2);
  static readonly solid_dots = new PLIcons("solid_dots", 0xe8c3);
  static readonly solid_download = new PLIcons("solid_download", 0xe8c4);
  static readonly solid_draft = new PLIcons("solid_draft", 0xe8c5);
  static readonly solid_equal = new PLIcons("solid_equal", 0xe8c6);
  static readonly solid_eye_off = new PLIcons("solid_eye_off", 0xe8c7);
  static readonly solid_eye = new PLIcons("solid_eye", 0xe8c8);
  static readonly solid_face_id = new PLIcons("solid_face_id", 0xe8c9);
  static readonly solid_file_description = new PLIcons("solid_file_description", 0xe8ca);
  static readonly solid_file = new PLIcons("solid_file", 0xe8cb);
  static readonly solid_filter = new PLIcons("solid_filter", 0xe8cc);
  static readonly solid_finger_print = new PLIcons("solid_finger_print", 0xe8cd);
  static readonly solid_gift = new PLIcons("solid_gift", 0xe8ce);
  static readonly solid_graph = new PLIcons("solid_graph", 0xe8cf);
  static readonly solid_handshake = new PLIcons("solid_handshake", 0xe8d0);
  static readonly solid_headset = new PLIcons("solid_headset", 0xe8d1);
  /**
   * Ends an unbroken stretch of 43 glyphs that began at solid_camera. The next point, 0xe8d3, is
   * unused. It lies 0x94 above outline_statistic, but solid_statistic is not there; it has 0xe85c.
   */
  static readonly solid_heart = new PLIcons("solid_heart", 0xe8d2);
  /**
   * Resumes at 0xe8d4 after the free point, still 0x94 above its outline partner at 0xe840. The
   * stretch that starts here holds 26 glyphs and ends with solid_receipt at 0xe8ed.
   */
  static readonly solid_helmet_nfl = new PLIcons("solid_helmet_nfl", 0xe8d4);
  static readonly solid_help_circle = new PLIcons("solid_help_circle", 0xe8d5);
  static readonly solid_home = new PLIcons("solid_home", 0xe8d6);
  static readonly solid_info_circle = new PLIcons("solid_info_circle", 0xe8d7);
  static readonly solid_injured_2 = new PLIcons("solid_injured_2", 0xe8d8);
  static readonly solid_injured = new PLIcons("solid_injured", 0xe8d9);
  static readonly solid_jersey = new PLIcons("solid_jersey", 0xe8da);
  static readonly solid_link = new PLIcons("solid_link", 0xe8db);
  /**
   * Follows solid_link directly, because the solid run has no counterpart to outline_live. The
   * distance to the outline partner is 0x93 from here to solid_photo: 0xe849 + 0x93 = 0xe8dc.
   */
  static readonly solid_loader = new PLIcons("solid_loader", 0xe8dc);
  static readonly solid_lock_open = new PLIcons("solid_lock_open", 0xe8dd);
  static readonly solid_lock = new PLIcons("solid_lock", 0xe8de);
  static readonly solid_login = new PLIcons("solid_login", 0xe8df);
  static readonly solid_logout = new PLIcons("solid_logout", 0xe8e0);
  static readonly solid_mail = new PLIcons("solid_mail", 0xe8e1);
  static readonly solid_menu = new PLIcons("solid_menu", 0xe8e2);
  static readonly solid_minus = new PLIcons("solid_minus", 0xe8e3);
  static readonly solid_movements = new PLIcons("solid_movements", 0xe8e4);
  static readonly solid_pencil_minus = new PLIcons("solid_pencil_minus", 0xe8e5);
  static readonly solid_pencil_plus = new PLIcons("solid_pencil_plus", 0xe8e6);
  static readonly solid_pencil = new PLIcons("solid_pencil", 0xe8e7);
  static readonly solid_phone = new PLIcons("solid_phone", 0xe8e8);
  static readonly solid_photo = new PLIcons("solid_photo", 0xe8e9);
  /**
   * Follows solid_photo directly, because there is no solid counterpart to outline_plus_circle.
   * The distance to the outline partner drops to 0x92 and stays there through solid_search: 0xe87e
   * + 0x92 = 0xe910.
   */
  static readonly solid_plus = new PLIcons("solid_plus", 0xe8ea);
  static readonly solid_receipt_2 = new PLIcons("solid_receipt_2", 0xe8eb);
  static readonly solid_receipt_tax = new PLIcons("solid_receipt_tax", 0xe8ec);
  static readonly solid_receipt = new PLIcons("solid_receipt", 0xe8ed);
  /**
   * Steps over 0xe8ee, the highest of the unused points. From here to outline_shield_check at
   * 0xe912 every value is taken, so a glyph added beyond the present range would have to start at
   * 0xe913.
   */
  static readonly solid_share_2 = new PLIcons("solid_share_2", 0xe8ef);
  static readonly solid_share_3 = new PLIcons("solid_share_3", 0xe8f0);
  static readonly solid_share = new PLIcons("solid_share", 0xe8f1);
  static readonly solid_shield_blocked = new PLIcons("solid_shield_blocked", 0xe8f2);
  static readonly solid_shield_chevron = new PLIcons("solid_shield_chevron", 0xe8f3);
  static readonly solid_shield_exclamation = new PLIcons("solid_shield_exclamation", 0xe8f4);
  static readonly solid_shield_lock = new PLIcons("solid_shield_lock", 0xe8f5);
  static readonly solid_shield = new PLIcons("solid_shield", 0xe8f6);
  static readonly solid_spinner = new PLIcons("solid_spinner", 0xe8f7);
  static readonly solid_square_check = new PLIcons("solid_square_check", 0xe8f8);
  static readonly solid_square_minus = new PLIcons("solid_square_minus", 0xe8f9);
  static readonly solid_square = new PLIcons("solid_square", 0xe8fa);
  static readonly solid_star_half_filled = new PLIcons("solid_star_half_filled", 0xe8fb);
  static readonly solid_star_half = new PLIcons("solid_star_half", 0xe8fc);
  static readonly solid_star = new PLIcons("solid_star", 0xe8fd);
  static readonly solid_stars = new PLIcons("solid_stars", 0xe8fe);
  static readonly solid_swap = new PLIcons("solid_swap", 0xe8ff);
  /**
   * The carry reaches the third digit: 0xe8ff plus one is 0xe900. Nothing is skipped here,
   * although the numbers look far apart. A filter that keeps only points starting with 0xe8 would
   * drop this glyph and those that follow up to outline_shield_check.
   */
  static readonly solid_settings = new PLIcons("solid_settings", 0xe900);
  static readonly solid_ticket = new PLIcons("solid_ticket", 0xe901);
  static readonly solid_transfer = new PLIcons("solid_transfer", 0xe902);
  static readonly solid_trash = new PLIcons("solid_trash", 0xe903);
  static readonly solid_trophy = new PLIcons("solid_trophy", 0xe904);
  static readonly solid_turbo = new PLIcons("solid_turbo", 0xe905);
  static readonly solid_upload = new PLIcons("solid_upload", 0xe906);
  static readonly solid_user_check = new PLIcons("solid_user_check", 0xe907);
  static readonly solid_user_circle = new PLIcons("solid_user_circle", 0xe908);
  static readonly solid_user_close = new PLIcons("solid_user_close", 0xe909);
  static readonly solid_user_group = new PLIcons("solid_user_group", 0xe90a);
  static readonly solid_user_minus = new PLIcons("solid_user_minus", 0xe90b);
  static readonly solid_user_plus = new PLIcons("solid_user_plus", 0xe90c);
  static readonly solid_user = new PLIcons("solid_user", 0xe90d);
  static readonly solid_wallet = new PLIcons("solid_wallet", 0xe90e);
  static readonly solid_withdraw = new PLIcons("solid_withdraw", 0xe90f);
  /**
   * Last glyph of the main solid run. The four constants below it do not continue an alphabetical
   * or a style order; two of them carry on the numbering and two fill points further back.
   */
  static readonly solid_search = new PLIcons("solid_search", 0xe910);
  /**
   * Solid comes before outline in this pair, the reverse of the main runs, so the solid glyph has
   * the lower point. The test pins both values, 0xe911 and 0xe912, which would expose an
   * accidental swap.
   */
  static readonly solid_shield_check = new PLIcons("solid_shield_check", 0xe911);
  /**
   * Holds the highest code point in use, which the test checks as the maximum. It is an outline
   * glyph above the whole solid run, so comparing a code point with 0xe87f does not separate the
   * styles.
   */
  static readonly outline_shield_check = new PLIcons("outline_shield_check", 0xe912);
  /**
   * Sits at 0xe85c, between outline_receipt and outline_share_2. Declaration order and code point
   * order part ways here, so the last lines of the class do not have the largest values, and the
   * next free number cannot be found by adding one to them.
   */
  static readonly solid_statistic = new PLIcons("solid_statistic", 0xe85c);
  /**
   * Fills 0xe83f, between outline_heart and outline_helmet_nfl. The constants all have to stand
   * above the dictionary: static fields initialise in written order, so an entry that read a later
   * constant would store undefined. The freeze there is shallow; it stops entries from being
   * replaced, while the fields of a glyph are protected by readonly at compile time.
   * Object.entries returns the entries in the order they are written, so this glyph comes last
   * when the catalogue is listed.
   */
  static readonly outline_statistic = new PLIcons("outline_statistic", 0xe83f);

  /** Catalogue of every glyph, in catalogue order. Views use the named constants. */
  static readonly dictionary: Readonly<Record<PLIconName, PLIcons>> = Object.freeze({
    outline_activity: PLIcons.outline_activity,
    outline_adjustments_horizontal: PLIcons.outline_adjustments_horizontal,
    outline_alert_circle: PLIcons.outline_alert_circle,
    outline_alert_triangle: PLIcons.outline_alert_triangle,
    outline_apps: PLIcons.outline_apps,
    outline_arrow_narrow_down: PLIcons.outline_arrow_narrow_down,
    outline_arrow_narrow_left: PLIcons.outline_arrow_narrow_left,
    outline_arrow_narrow_right: PLIcons.outline_arrow_narrow_right,
    outline_arrow_narrow_up: PLIcons.outline_arrow_narrow_up,
    outline_arrows_right_left: PLIcons.outline_arrows_right_left,
    outline_award: PLIcons.outline_award,
    outline_ball_american_football: PLIcons.outline_ball_american_football,
    outline_ball_basketball: PLIcons.outline_ball_basketball,
    outline_ball_football: PLIcons.outline_ball_football,
    outline_bank: PLIcons.outline_bank,
    outline_bell_notification: PLIcons.outline_bell_notification,
    outline_bolt: PLIcons.outline_bolt,
    outline_bookmark: PLIcons.outline_bookmark,
    outline_bulb: PLIcons.outline_bulb,
    outline_calendar_event: PLIcons.outline_calendar_event,
    outline_camera: PLIcons.outline_camera,
    outline_cash: PLIcons.outline_cash,
    outline_category_2: PLIcons.outline_category_2,
    outline_check: PLIcons.outline_check,
    outline_checks: PLIcons.outline_checks,
    outline_chevron_down: PLIcons.outline_chevron_down,
    outline_chevron_left: PLIcons.outline_chevron_left,
    outline_chevron_right: PLIcons.outline_chevron_right,
    outline_chevron_up: PLIcons.outline_chevron_up,
    outline_circle_check: PLIcons.outline_circle_check,
    outline_circle_swap: PLIcons.outline_circle_swap,
    outline_circle_x: PLIcons.outline_circle_x,
    outline_circle: PLIcons.outline_circle,
    outline_circles_relation: PLIcons.outline_circles_relation,
    outline_clock_hour_1: PLIcons.outline_clock_hour_1,
    outline_clock_hour_2: PLIcons.outline_clock_hour_2,
    outline_close: PLIcons.outline_close,
    outline_coin: PLIcons.outline_coin,
    outline_coins: PLIcons.outline_coins,
    outline_copy: PLIcons.outline_copy,
    outline_credit_card: PLIcons.outline_credit_card,
    outline_disabled: PLIcons.outline_disabled,
    outline_discount_1: PLIcons.outline_discount_1,
    outline_discount_2: PLIcons.outline_discount_2,
    outline_discount_check: PLIcons.outline_discount_check,
    outline_dots_circle_horizontal: PLIcons.outline_dots_circle_horizontal,
    outline_dots_vertical: PLIcons.outline_dots_vertical,
    outline_dots: PLIcons.outline_dots,
    outline_download: PLIcons.outline_download,
    outline_draft: PLIcons.outline_draft,
    outline_equal: PLIcons.outline_equal,
    outline_eye_off: PLIcons.outline_eye_off,
    outline_eye: PLIcons.outline_eye,
    outline_face_id: PLIcons.outline_face_id,
    outline_file_description: PLIcons.outline_file_description,
    outline_file: PLIcons.outline_file,
    outline_filter: PLIcons.outline_filter,
    outline_finger_print: PLIcons.outline_finger_print,
    outline_gift: PLIcons.outline_gift,
    outline_graph: PLIcons.outline_graph,
    outline_handshake: PLIcons.outline_handshake,
    outline_headset: PLIcons.outline_headset,
    outline_heart: PLIcons.outline_heart,
    outline_helmet_nfl: PLIcons.outline_helmet_nfl,
    outline_help_circle: PLIcons.outline_help_circle,
    outline_home: PLIcons.outline_home,
    outline_info_circle: PLIcons.outline_info_circle,
    outline_injured_2: PLIcons.outline_injured_2,
    outline_injured: PLIcons.outline_injured,
    outline_jersey: PLIcons.outline_jersey,
    outline_link: PLIcons.outline_link,
    outline_live: PLIcons.outline_live,
    outline_loader: PLIcons.outline_loader,
    outline_lock_open: PLIcons.outline_lock_open,
    outline_lock: PLIcons.outline_lock,
    outline_login: PLIcons.outline_login,
    outline_logout: PLIcons.outline_logout,
    outline_mail: PLIcons.outline_mail,
    outline_menu: PLIcons.outline_menu,
    outline_minus: PLIcons.outline_minus,
    outline_movements: PLIcons.outline_movements,
    outline_pencil_minus: PLIcons.outline_pencil_minus,
    outline_pencil_plus: PLIcons.outline_pencil_plus,
    outline_pencil: PLIcons.outline_pencil,
    outline_phone: PLIcons.outline_phone,
    outline_photo: PLIcons.outline_photo,
    outline_plus_circle: PLIcons.outline_plus_circle,
    outline_plus: PLIcons.outline_plus,
    outline_receipt_2: PLIcons.outline_receipt_2,
    outline_receipt_tax: PLIcons.outline_receipt_tax,
    outline_receipt: PLIcons.outline_receipt,
    outline_share_2: PLIcons.outline_share_2,
    outline_share_3: PLIcons.outline_share_3,
    outline_share: PLIcons.outline_share,
    outline_shield_blocked: PLIcons.outline_shield_blocked,
    outline_shield_chevron: PLIcons.outline_shield_chevron,
    outline_shield_exclamation: PLIcons.outline_shield_exclamation,
    outline_shield_lock: PLIcons.outline_shield_lock,
    outline_shield: PLIcons.outline_shield,
    outline_spinner: PLIcons.outline_spinner,
    outline_square_check: PLIcons.outline_square_check,
    outline_square_minus: PLIcons.outline_square_minus,
    outline_square: PLIcons.outline_square,
    outline_star_half_filled: PLIcons.outline_star_half_filled,
    outline_star_half: PLIcons.outline_star_half,
    outline_star: PLIcons.outline_star,
    outline_stars: PLIcons.outline_stars,
    outline_swap: PLIcons.outline_swap,
    outline_settings: PLIcons.outline_settings,
    outline_ticket: PLIcons.outline_ticket,
    outline_transfer: PLIcons.outline_transfer,
    outline_trash: PLIcons.outline_trash,
    outline_trophy: PLIcons.outline_trophy,
    outline_turbo: PLIcons.outline_turbo,
    outline_upload: PLIcons.outline_upload,
    outline_user_check: PLIcons.outline_user_check,
    outline_user_circle: PLIcons.outline_user_circle,
    outline_user_close: PLIcons.outline_user_close,
    outline_user_group: PLIcons.outline_user_group,
    outline_user_minus: PLIcons.outline_user_minus,
    outline_user_plus: PLIcons.outline_user_plus,
    outline_user: PLIcons.outline_user,
    outline_wallet: PLIcons.outline_wallet,
    outline_withdraw: PLIcons.outline_withdraw,
    outline_search: PLIcons.outline_search,
    solid_adjustments_horizontal: PLIcons.solid_adjustments_horizontal,
    solid_activity: PLIcons.solid_activity,
    solid_alert_circle: PLIcons.solid_alert_circle,
    solid_alert_triangle: PLIcons.solid_alert_triangle,
    solid_apps: PLIcons.solid_apps,
    solid_arrow_narrow_down: PLIcons.solid_arrow_narrow_down,
    solid_arrow_narrow_left: PLIcons.solid_arrow_narrow_left,
    solid_arrow_narrow_right: PLIcons.solid_arrow_narrow_right,
    solid_arrow_narrow_up: PLIcons.solid_arrow_narrow_up,
    solid_arrows_right_left: PLIcons.solid_arrows_right_left,
    solid_award: PLIcons.solid_award,
    solid_ball_american_football: PLIcons.solid_ball_american_football,
    solid_ball_basketball: PLIcons.solid_ball_basketball,
    solid_ball_football: PLIcons.solid_ball_football,
    solid_bank_min: PLIcons.solid_bank_min,
    solid_bell_notification: PLIcons.solid_bell_notification,
    solid_bolt: PLIcons.solid_bolt,
    solid_bookmark: PLIcons.solid_bookmark,
    solid_bulb: PLIcons.solid_bulb,
    solid_calendar_event: PLIcons.solid_calendar_event,
    solid_camera: PLIcons.solid_camera,
    solid_cash: PLIcons.solid_cash,
    solid_category_2: PLIcons.solid_category_2,
    solid_check: PLIcons.solid_check,
    solid_checks: PLIcons.solid_checks,
    solid_chevron_down: PLIcons.solid_chevron_down,
    solid_chevron_left: PLIcons.solid_chevron_left,
    solid_chevron_right: PLIcons.solid_chevron_right,
    solid_chevron_up: PLIcons.solid_chevron_up,
    solid_circle_check: PLIcons.solid_circle_check,
    solid_circle_swap: PLIcons.solid_circle_swap,
    solid_circle_x: PLIcons.solid_circle_x,
    solid_circle: PLIcons.solid_circle,
    solid_circles_relation: PLIcons.solid_circles_relation,
    solid_clock_hour_1: PLIcons.solid_clock_hour_1,
    solid_clock_hour_2: PLIcons.solid_clock_hour_2,
    solid_close: PLIcons.solid_close,
    solid_coin: PLIcons.solid_coin,
    solid_coins: PLIcons.solid_coins,
    solid_copy: PLIcons.solid_copy,
    solid_credit_card: PLIcons.solid_credit_card,
    solid_disabled: PLIcons.solid_disabled,
    solid_discount_1: PLIcons.solid_discount_1,
    solid_discount_2: PLIcons.solid_discount_2,
    solid_discount_check: PLIcons.solid_discount_check,
    solid_dots_circle_horizontal: PLIcons.solid_dots_circle_horizontal,
    solid_dots_vertical: PLIcons.solid_dots_vertical,
    solid_dots: PLIcons.solid_dots,
    solid_download: PLIcons.solid_download,
    solid_draft: PLIcons.solid_draft,
    solid_equal: PLIcons.solid_equal,
    solid_eye_off: PLIcons.solid_eye_off,
    solid_eye: PLIcons.solid_eye,
    solid_face_id: PLIcons.solid_face_id,
    solid_file_description: PLIcons.solid_file_description,
    solid_file: PLIcons.solid_file,
    solid_filter: PLIcons.solid_filter,
    solid_finger_print: PLIcons.solid_finger_print,
    solid_gift: PLIcons.solid_gift,
    solid_graph: PLIcons.solid_graph,
    solid_handshake: PLIcons.solid_handshake,
    solid_headset: PLIcons.solid_headset,
    solid_heart: PLIcons.solid_heart,
    solid_helmet_nfl: PLIcons.solid_helmet_nfl,
    solid_help_circle: PLIcons.solid_help_circle,
    solid_home: PLIcons.solid_home,
    solid_info_circle: PLIcons.solid_info_circle,
    solid_injured_2: PLIcons.solid_injured_2,
    solid_injured: PLIcons.solid_injured,
    solid_jersey: PLIcons.solid_jersey,
    solid_link: PLIcons.solid_link,
    solid_loader: PLIcons.solid_loader,
    solid_lock_open: PLIcons.solid_lock_open,
    solid_lock: PLIcons.solid_lock,
    solid_login: PLIcons.solid_login,
    solid_logout: PLIcons.solid_logout,
    solid_mail: PLIcons.solid_mail,
    solid_menu: PLIcons.solid_menu,
    solid_minus: PLIcons.solid_minus,
    solid_movements: PLIcons.solid_movements,
    solid_pencil_minus: PLIcons.solid_pencil_minus,
    solid_pencil_plus: PLIcons.solid_pencil_plus,
    solid_pencil: PLIcons.solid_pencil,
    solid_phone: PLIcons.solid_phone,
    solid_photo: PLIcons.solid_photo,
    solid_plus: PLIcons.solid_plus,
    solid_receipt_2: PLIcons.solid_receipt_2,
    solid_receipt_tax: PLIcons.solid_receipt_tax,
    solid_receipt: PLIcons.solid_receipt,
    solid_share_2: PLIcons.solid_share_2,
    solid_share_3: PLIcons.solid_share_3,
    solid_share: PLIcons.solid_share,
    solid_shield_blocked: PLIcons.solid_shield_blocked,
    solid_shield_chevron: PLIcons.solid_shield_chevron,
    solid_shield_exclamation: PLIcons.solid_shield_exclamation,
    solid_shield_lock: PLIcons.solid_shield_lock,
    solid_shield: PLIcons.solid_shield,
    solid_spinner: PLIcons.solid_spinner,
    solid_square_check: PLIcons.solid_square_check,
    solid_square_minus: PLIcons.solid_square_minus,
    solid_square: PLIcons.solid_square,
    solid_star_half_filled: PLIcons.solid_star_half_filled,
    solid_star_half: PLIcons.solid_star_half,
    solid_star: PLIcons.solid_star,
    solid_stars: PLIcons.solid_stars,
    solid_swap: PLIcons.solid_swap,
    solid_settings: PLIcons.solid_settings,
    solid_ticket: PLIcons.solid_ticket,
    solid_transfer: PLIcons.solid_transfer,
    solid_trash: PLIcons.solid_trash,
    solid_trophy: PLIcons.solid_trophy,
    solid_turbo: PLIcons.solid_turbo,
    solid_upload: PLIcons.solid_upload,
    solid_user_check: PLIcons.solid_user_check,
    solid_user_circle: PLIcons.solid_user_circle,
    solid_user_close: PLIcons.solid_user_close,
    solid_user_group: PLIcons.solid_user_group,
    solid_user_minus: PLIcons.solid_user_minus,
    solid_user_plus: PLIcons.solid_user_plus,
    solid_user: PLIcons.solid_user,
    solid_wallet: PLIcons.solid_wallet,
    solid_withdraw: PLIcons.solid_withdraw,
    solid_search: PLIcons.solid_search,
    solid_shield_check: PLIcons.solid_shield_check,
    outline_shield_check: PLIcons.outline_shield_check,
    solid_statistic: PLIcons.solid_statistic,
    outline_statistic: PLIcons.outline_statistic,
  });
}
