// The stationery vendor's area: settings, her card and orders, the classes of her branch and the
// students of one class within one order, her details and the password change.
import {
  API_ORDER_LIST,
  API_USER_CHANGE_PASSWORD,
  API_VENDOR_ACADEMIC_LEVEL,
  API_VENDOR_ORDER_STUDENT_LIST,
  API_VENDOR_PROFILE,
  API_VENDOR_SETTING_DETAILS,
} from '../../../src/core/api';
import { ok, refused, type Reply, serverError } from '../contract';
import { ACADEMIC_LEVELS } from '../fixtures/school';
import {
  ORDER_STUDENTS,
  VENDOR_CARDS,
  VENDOR_DETAILS,
  VENDOR_ORDERS,
  VENDOR_SETTINGS,
} from '../fixtures/vendorArea';
import { route, type SignedInContext, text } from '../router';

const NOT_VENDOR = 'Only the vendor can do this.';
const NOT_YOU = 'This request does not belong to the signed-in profile.';

const isVendor = (ctx: SignedInContext) => ctx.user.designation === 'Vendor';
const ownVendorId = (ctx: SignedInContext) =>
  text(ctx.body, 'vendor_id') === String(ctx.user.vendor_id ?? '');
const ownUuid = (ctx: SignedInContext) => text(ctx.body, 'user_uuid') === ctx.user.uuid;

function vendorRoute(
  method: 'GET' | 'POST',
  path: string,
  requires: string[],
  handler: (ctx: SignedInContext) => Reply,
) {
  return route(method, path, { requires }, (ctx) =>
    isVendor(ctx) ? handler(ctx) : refused(NOT_VENDOR),
  );
}

const ownOrders = (ctx: SignedInContext) => VENDOR_ORDERS[Number(ctx.user.vendor_id)] ?? [];

export const vendorAreaRoutes = [
  vendorRoute('GET', API_VENDOR_SETTING_DETAILS, [], () => ok(VENDOR_SETTINGS)),

  vendorRoute('POST', API_ORDER_LIST, ['vendor_id'], (ctx) => {
    if (!ownVendorId(ctx)) return refused(NOT_YOU);
    const card = VENDOR_CARDS[Number(ctx.user.vendor_id)];
    return ok({
      vendor_name: card?.vendor_name ?? null,
      vendor_contact_person: card?.vendor_contact_person ?? null,
      vendor_address: card?.vendor_address ?? null,
      orders: structuredClone(ownOrders(ctx)),
    });
  }),

  vendorRoute('POST', API_VENDOR_ACADEMIC_LEVEL, ['branch_uuid'], (ctx) => {
    if (text(ctx.body, 'branch_uuid') !== ctx.session.branchUuid) return refused(NOT_YOU);
    return ok(
      ACADEMIC_LEVELS.map((level) => ({
        academic_level_id: level.academic_level_id,
        academic_level_name: level.academic_level_name,
        student_count: Object.values(ORDER_STUDENTS).reduce(
          (sum, byClass) => sum + (byClass[level.academic_level_id]?.length ?? 0),
          0,
        ),
      })),
    );
  }),

  vendorRoute(
    'POST',
    API_VENDOR_ORDER_STUDENT_LIST,
    ['branch_id', 'academic_level_id', 'order_id'],
    (ctx) => {
      const branch = ctx.state.branch(ctx.session.branchUuid);
      if (text(ctx.body, 'branch_id') !== String(branch?.id ?? '')) return refused(NOT_YOU);
      const orderId = Number(text(ctx.body, 'order_id'));
      if (!ownOrders(ctx).some((order) => order.id === orderId)) {
        return refused('This order is not yours.');
      }
      const levelId = Number(text(ctx.body, 'academic_level_id'));
      return ok(structuredClone(ORDER_STUDENTS[orderId]?.[levelId] ?? []));
    },
  ),

  vendorRoute('POST', API_VENDOR_PROFILE, ['user_uuid'], (ctx) =>
    ownUuid(ctx) ? ok(VENDOR_DETAILS[Number(ctx.user.id)] ?? {}) : refused(NOT_YOU),
  ),

  vendorRoute(
    'POST',
    API_USER_CHANGE_PASSWORD,
    ['user_uuid', 'current_password', 'new_password'],
    (ctx) => {
      if (!ownUuid(ctx)) return refused(NOT_YOU);
      const profile = ctx.state.profile(ctx.session.profileUuid);
      if (!profile) return serverError();
      if (text(ctx.body, 'current_password') !== profile.password) {
        return refused('Current password is incorrect.');
      }
      // On the profile itself, as in the other areas, so the next sign-in asks for the new one.
      profile.password = text(ctx.body, 'new_password') ?? profile.password;
      return ok(null, 'Password changed successfully.');
    },
  ),
];
