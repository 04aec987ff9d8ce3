// Products, categories, the member's wishlist and the branches.
import { failure, page, type Json, type ServerModule } from '../core';
import type { Branch } from '../../src/types';
import { productById, productSummary } from '../catalogue';
import branchesFixture from '../fixtures/branches.json';
import { textPdf } from '../pictures';
import { memberByUuid, type ServerState } from '../state';

function branchReply(branch: Branch, origin: string) {
  return { ...branch, menu: `${origin}${branch.menu}` };
}

function menuPdf(state: ServerState, branchId: string): Response {
  const branch = state.branches.find((b) => b.id === branchId);
  const lines = state.products.map((p) => `${p.product_name}  RM ${p.price}`);
  const pdf = textPdf(`${branch?.name ?? 'Zelvo'} - Menu`, lines);
  return new Response(new Uint8Array(pdf), {
    headers: { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' },
  });
}

export const catalogue: ServerModule<ServerState> = {
  endpoints: {
    productdetail: ({ params, state }) => {
      const product = productById(state, params.id);
      if (!product) return [];
      const { id, product_name, cn_name, price, image_url, quantity, detail, data } = product;
      const category = state.categories.find((c) => c.category_id === product.category_id)?.name ?? '';
      const record = { id, product_name, cn_name, price, image_url, quantity, detail, category };
      return [(data === undefined ? record : { ...record, data }) as unknown as Json];
    },

    category: ({ params, state }) => {
      const category = state.categories.find((c) => c.category_id === params.category_id);
      const products = state.products.filter((p) => p.category_id === params.category_id);
      return {
        category_id: params.category_id ?? '',
        name: category?.name ?? '',
        product_list: page(products, { limit: params.limit }).map(productSummary),
      };
    },

    show_wish_list: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return [{ error: 'Member not found' }];
      const entries = member.wishlist.map((id) => productById(state, id)).filter((p) => p !== undefined);
      if (entries.length === 0) return [{ error: 'No wishlist found' }];
      return page(entries.map(productSummary), params);
    },

    add_wish_list: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return failure('Member not found');
      if (!productById(state, params.id)) return failure('Product not found');
      if (!member.wishlist.includes(params.id)) member.wishlist.push(params.id);
      return [{ status: 1, message: 'Product added to wishlist' }];
    },

    delete_wish_list: ({ params, state }) => {
      const member = memberByUuid(state, params.UUID);
      if (!member) return failure('Member not found');
      if (!member.wishlist.includes(params.id)) return failure('This product is not in your wishlist');
      member.wishlist = member.wishlist.filter((id) => id !== params.id);
      return [{ status: 1, message: 'Product removed from wishlist' }];
    },

    branch_list: ({ state, url }) => state.branches.map((branch) => branchReply(branch, url.origin)),
  },
  // One menu document per branch, at the path its record names.
  routes: Object.fromEntries(
    branchesFixture.map((branch) => [`/menus/${branch.id}.pdf`, ({ state }) => menuPdf(state, branch.id)]),
  ),
};
