import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { CartItem } from '../classes/booking/cart-item';

type Observer = () => void;

/** The app-wide cart of pending bookings; observers are told of every change within the same turn. */
export class CartProvider {
  private _items: readonly CartItem[] = [];
  private readonly observers = new Set<Observer>();

  /** The pending bookings in the order they were added; a new array after each change. */
  get items(): readonly CartItem[] {
    return this._items;
  }

  addItem(item: CartItem): void {
    this._items = [...this._items, item];
    this.notify();
  }

  /** Removes that very object; an item that is not in the cart changes nothing. */
  removeItem(item: CartItem): void {
    if (!this._items.includes(item)) return;
    this._items = this._items.filter((entry) => entry !== item);
    this.notify();
  }

  clearItems(): void {
    this._items = [];
    this.notify();
  }

  /** Registers an observer; the returned function unregisters it. */
  addListener(observer: Observer): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  private notify(): void {
    for (const observer of [...this.observers]) observer();
  }
}

const CartContext = createContext<CartProvider>(new CartProvider());

export function CartScope({ cart, children }: { cart: CartProvider; children: ReactNode }) {
  return <CartContext.Provider value={cart}>{children}</CartContext.Provider>;
}

/** The cart, for pages that read it when drawn without following its changes. */
export function useCart(): CartProvider {
  return useContext(CartContext);
}

/** The cart and its items; the caller redraws on every change. */
export function useCartItems(): { cart: CartProvider; items: readonly CartItem[] } {
  const cart = useCart();
  // One subscription per cart: a new function on every draw would make React subscribe again each time.
  const subscribe = useCallback((observer: () => void) => cart.addListener(observer), [cart]);
  const items = useSyncExternalStore(subscribe, () => cart.items);
  return { cart, items };
}
