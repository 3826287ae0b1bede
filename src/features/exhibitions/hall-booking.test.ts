/*
 * Checks which messages an incomplete booking form gets and what goes into the request built from
 * it. Each case overrides only the fields it is about on one complete form, whose end day lies
 * before its begin day.
 */
import { describe, expect, it } from 'vitest'
import { bookingErrors, bookingRequest, type BookingForm } from './hall-booking'

const form = (o: Partial<BookingForm> = {}): BookingForm => ({
  exchId: 701,
  purpose: 2,
  beginTime: '2027-05-06',
  endTime: '2027-05-03',
  name: '新品发布会',
  contacts: '陈经理',
  phone: '13912345678',
  smsCode: '123456',
  ...o,
})

describe('the booking form', () => {
  it('names every empty field, a venue first', () => {
    // The single space in contacts is trimmed before the test, so it counts as empty like the
    // undefined venue.
    expect(bookingErrors(form({ exchId: undefined, contacts: ' ' }))).toEqual({
      exchId: '请选择场馆',
      contacts: '请输入联系人',
    })
  })

  it('sends both days at 00:00:00 and lets an end before the begin through', () => {
    const body = bookingRequest(form(), 'sms-1', '13800000009')
    expect(body).toMatchObject({
      beginTime: '2027-05-06 00:00:00',
      endTime: '2027-05-03 00:00:00',
      smsCodeId: 'sms-1',
      smsPhone: '13800000009',
      phone: '13912345678',
    })
  })

  it('sends a typed code without a code record when none was sent', () => {
    const body = bookingRequest(form(), undefined, undefined)
    expect(body).not.toHaveProperty('smsCodeId')
    expect(body).not.toHaveProperty('smsPhone')
  })
})
