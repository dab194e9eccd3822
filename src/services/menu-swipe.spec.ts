/*
 * Calls the Ionic page hooks directly, in the order of a visit and a return, and compares the
 * recorded swipe settings.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { recordMenuSwipes } from '../testing/page-harness';
import { MenuSwipeOffPage } from './menu-swipe';

@Component({ template: '' })
class PreSignInPage extends MenuSwipeOffPage {}

describe('a page shown before sign-in', () => {
  it('turns the menu swipe off when entered and back on when left, each time', () => {
    const menu = recordMenuSwipes();
    TestBed.configureTestingModule({ providers: [menu.provider] });
    // Created by Angular because the base class calls `inject` in a field initialiser, which
    // throws outside an injection context.
    const page = TestBed.createComponent(PreSignInPage).componentInstance;
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    expect(menu.swipes).toEqual([false, true, false]);
  });
});
