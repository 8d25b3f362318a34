package com.quorvel.umpoutdate

/**
 * Reads the one field of a stored IAB TCF consent string that the app needs: when the consent
 * was last updated. Only the first characters of the core segment are decoded, as base64url.
 */
object ConsentString {
  private const val BASE64_URL = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_"
  private const val BITS_PER_CHARACTER = 6

  // The core segment starts with Version (6 bits), then Created and LastUpdated (36 bits each,
  // deciseconds since the epoch); versions 1 and 2 share that layout.
  private val versionBits = 0 until 6
  private val lastUpdatedBits = 42 until 78
  private val knownVersions = 1..2

  /** LastUpdated in milliseconds since the epoch; null when the text does not read as a TC string. */
  fun lastUpdatedMillis(tcString: String): Long? {
    val sextets = sextetsOf(tcString.substringBefore('.'), (lastUpdatedBits.last + BITS_PER_CHARACTER) / BITS_PER_CHARACTER)
      ?: return null
    if (sextets.bits(versionBits).toInt() !in knownVersions) return null
    return sextets.bits(lastUpdatedBits) * 100
  }

  private fun sextetsOf(segment: String, count: Int): IntArray? {
    if (segment.length < count) return null
    val sextets = IntArray(count)
    for (index in 0 until count) {
      val value = BASE64_URL.indexOf(segment[index])
      if (value < 0) return null
      sextets[index] = value
    }
    return sextets
  }

  private fun IntArray.bits(range: IntRange): Long =
    range.fold(0L) { value, bit ->
      val sextet = this[bit / BITS_PER_CHARACTER]
      (value shl 1) or ((sextet shr (BITS_PER_CHARACTER - 1 - bit % BITS_PER_CHARACTER)) and 1).toLong()
    }
}
