/*
 * Converts feed items to and from their stored form. Writing and reading are mirror images that
 * agree only by position, so the order and number of fields are part of the format: changing them
 * on one side would shift every later value, including those of the next item in a list.
 */
import { DateTime } from '../../../lib/DateTime';
import { UndecodableValueError, type TaggedReader, type TaggedWriter, type TypeAdapter } from '../../../platform/box_store';
import { FeedItem } from '../model/FeedItem';

/**
 * An absent field passes through as undefined; a value of any other type fails the decoding
 * instead of entering the item.
 */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw new UndecodableValueError('A feed item field holds no text');
}

function optionalDate(value: unknown): DateTime | undefined {
  if (value === undefined || value instanceof DateTime) return value;
  throw new UndecodableValueError('A feed item date holds no date-time');
}

/** A feed item in the box store: its six fields as tagged values, with no count or length before them. */
export const feedItemAdapter: TypeAdapter<FeedItem> = {
  typeId: 0,

  handles(value: unknown): value is FeedItem {
    return value instanceof FeedItem;
  },

  write(writer: TaggedWriter, item: FeedItem): void {
    writer.writeValue(item.content);
    writer.writeValue(item.link);
    writer.writeValue(item.title);
    writer.writeValue(item.description);
    writer.writeValue(item.imageUrl);
    writer.writeValue(item.publishedAt);
  },

  // Each `readValue` call moves the reader on, so these lines must keep the order used in `write`.
  read(reader: TaggedReader): FeedItem {
    const content = optionalText(reader.readValue());
    const link = optionalText(reader.readValue());
    const title = optionalText(reader.readValue());
    const description = optionalText(reader.readValue());
    const imageUrl = optionalText(reader.readValue());
    const publishedAt = optionalDate(reader.readValue());
    return new FeedItem({ content, link, title, description, imageUrl, publishedAt });
  },
};
