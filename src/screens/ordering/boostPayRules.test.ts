import { settings } from '../../config';
import { boostLinks, boostPaymentStatus, boostView, isCallbackFromBoostApp, liveCheckAlert, outcomeHosts } from './boostPayRules';

describe('the e-wallet screen rules', () => {
  it.each<[string, object | undefined, boolean]>([
    ['the return link', { order_num: 'ZV1', parameter: 'status=1', linkType: 'deeplink' }, true],
    ['the hand-over', { order_num: 'ZV1', response: {}, type: 'productCheckout' }, false],
    ['another link type', { order_num: 'ZV1', linkType: 'DeepLink' }, false],
    ['no parameters', undefined, false],
  ])('%s: return mode %s', (_case, params, expected) => {
    expect(isCallbackFromBoostApp(params)).toBe(expected);
  });

  it.each<[string, unknown, object]>([
    ['both links', { deepLinkUrl: 'boostapp://x', checkoutURI: 'https://pay.example/c' }, { deepLinkUrl: 'boostapp://x', checkoutURI: 'https://pay.example/c' }],
    ['a failure reply', { error: 'Payment not found' }, {}],
    ['empty and odd links', { deepLinkUrl: '', checkoutURI: 7 }, {}],
    ['a list', [{ deepLinkUrl: 'boostapp://x' }], {}],
    ['nothing', null, {}],
  ])('the start reply with %s', (_case, response, expected) => {
    expect(boostLinks(response)).toEqual({ deepLinkUrl: undefined, checkoutURI: undefined, ...expected });
  });

  it('lets the server and the checkout page tell the outcome, and no one else', () => {
    expect(outcomeHosts({ checkoutURI: 'https://pay.example:8443/c?t=1' })).toEqual([new URL(settings.ApiBaseUrl).host, 'pay.example:8443']);
    expect(outcomeHosts({ checkoutURI: 'javascript:alert(1)' })).toEqual([new URL(settings.ApiBaseUrl).host, undefined]);
  });

  it.each<[unknown, string | undefined]>([
    [{ errorCode: 'TXN_DECLINED', message: 'Declined' }, '[TXN_DECLINED] Declined'],
    [{ errorCode: 42 }, '[42] '],
    [{ errorCode: '', message: 'ok' }, undefined],
    [{ message: 'ok' }, undefined],
    [[{ errorCode: 'X' }], undefined],
    ['<html>', undefined],
  ])('the live check %j alerts %j', (reply, expected) => {
    expect(liveCheckAlert(reply)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [[{ status: 'completed' }], 'success'],
    [[{ status: 'completed' }, { status: 'pending' }], 'success'],
    [[{ status: 'Completed' }], 'failed'],
    [[{ status: 'pending' }], 'failed'],
    [[], 'failed'],
    [{ status: 'completed' }, 'failed'],
    [['completed'], 'failed'],
    [null, 'failed'],
  ])('the status %j reads %s', (reply, expected) => {
    expect(boostPaymentStatus(reply)).toBe(expected);
  });

  it.each<[boolean, number, boolean | '', string]>([
    [false, 5000, '', 'countdown'],
    [false, 1000, true, 'countdown'],
    [false, 0, '', 'checkout'],
    [false, 0, false, 'checkout'],
    [false, 0, true, 'redirect'],
    [true, 5000, '', 'processing'],
    [true, 0, true, 'processing'],
  ])('return %s, %i ms left, app %j: %s', (returnMode, redirect_duration, boost_installed, expected) => {
    expect(boostView({ returnMode, redirect_duration, boost_installed })).toBe(expected);
  });
});
