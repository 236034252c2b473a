import { memo } from 'react';

import { InstrumentCard } from '@/components/instrumentCard';
import type { ProductEntry } from '@/enums';

/** The instrument card of an instrument entry of a work order or engineer record. */
function ProductCardView({ product }: { product: ProductEntry }) {
  return (
    <InstrumentCard
      image={product.productImg}
      brand={product.brand}
      category={product.category}
      name={product.name}
      SN={product.serial}
    />
  );
}

export const ProductCard = memo(ProductCardView);
