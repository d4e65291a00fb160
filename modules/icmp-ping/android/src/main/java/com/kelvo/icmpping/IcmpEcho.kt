package com.kelvo.icmpping

import android.system.ErrnoException
import android.system.Os
import android.system.OsConstants
import android.system.StructPollfd
import java.io.FileDescriptor
import java.net.InetAddress
import java.net.SocketException
import kotlin.random.Random

/**
 * One ICMP echo over a datagram ICMP socket (a Linux "ping socket"), which Android lets every app
 * open without privileges. Running the system's ping tool instead would cost a process per check.
 */
internal object IcmpEcho {
  class Failure(message: String, cause: Throwable? = null) : Exception(message, cause)

  private const val PAYLOAD_SIZE = 56
  // Each part without leading zeros: "01.2.3.4" is octal to some parsers and decimal to others, so
  // it names no one address; iOS refuses it too.
  private const val PART = """(0|[1-9]\d{0,2})"""
  private val IPV4 = Regex("""$PART\.$PART\.$PART\.$PART""")

  /** Milliseconds from sending the echo request until its reply arrived. */
  fun ping(host: String, timeoutMs: Int): Double {
    val address = parseIpv4(host) ?: throw Failure("$host is not an IPv4 address")
    val socket = systemCall("socket") {
      Os.socket(OsConstants.AF_INET, OsConstants.SOCK_DGRAM, OsConstants.IPPROTO_ICMP)
    }
    try {
      return exchange(socket, address, timeoutMs)
    } finally {
      try {
        Os.close(socket)
      } catch (ignored: ErrnoException) {
        // Nothing more can be done with a socket that will not close.
      }
    }
  }

  private fun exchange(socket: FileDescriptor, address: InetAddress, timeoutMs: Int): Double {
    // Random sequence and payload: another ping in this process, or a late reply to an earlier
    // one, cannot pass for ours. The kernel chooses the identifier of a ping socket itself.
    val sequence = Random.nextInt(0, 0x10000)
    val payload = Random.nextBytes(PAYLOAD_SIZE)
    val request = EchoPacket.request(Random.nextInt(0, 0x10000), sequence, payload)

    val started = System.nanoTime()
    val deadline = started + timeoutMs.coerceAtLeast(0) * 1_000_000L
    systemCall("sendto") { Os.sendto(socket, request, 0, request.size, 0, address, 0) }

    val buffer = ByteArray(1500)
    while (true) {
      val now = System.nanoTime()
      if (now >= deadline) throw Failure("no echo reply within $timeoutMs ms")
      // Rounded up, so the last fraction of a millisecond is still waited for.
      val remaining = ((deadline - now + 999_999) / 1_000_000).coerceAtMost(Int.MAX_VALUE.toLong()).toInt()
      val waitFor = StructPollfd().apply {
        fd = socket
        events = OsConstants.POLLIN.toShort()
      }
      val ready = try {
        Os.poll(arrayOf(waitFor), remaining)
      } catch (error: ErrnoException) {
        if (error.errno == OsConstants.EINTR) continue
        throw Failure(describe("poll", error), error)
      }
      // Nothing arrived: the deadline check at the top reports the time-out.
      if (ready == 0) continue
      val received = systemCall("recvfrom") { Os.recvfrom(socket, buffer, 0, buffer.size, 0, null) }
      if (EchoPacket.isReply(sequence, payload, buffer, received)) {
        return (System.nanoTime() - started) / 1_000_000.0
      }
    }
  }

  /** A dotted IPv4 literal only: a name would need a DNS lookup, which this check must not wait on. */
  fun parseIpv4(host: String): InetAddress? {
    val parts = IPV4.matchEntire(host)?.groupValues?.drop(1)?.map { it.toInt() } ?: return null
    if (parts.any { it > 255 }) return null
    return InetAddress.getByAddress(ByteArray(4) { parts[it].toByte() })
  }

  private inline fun <T> systemCall(name: String, call: () -> T): T =
    try {
      call()
    } catch (error: ErrnoException) {
      throw Failure(describe(name, error), error)
    } catch (error: SocketException) {
      throw Failure(describe(name, error), error)
    }

  /** Android's errno failures already read "sendto failed: EACCES (...)": say the call's name once. */
  fun describe(name: String, error: Exception): String {
    val message = error.message ?: error.javaClass.simpleName
    return if (message.startsWith("$name failed")) message else "$name failed: $message"
  }
}

/** ICMP echo packets (RFC 792): type, code, checksum, identifier, sequence, then the payload. */
internal object EchoPacket {
  private const val ECHO_REQUEST = 8
  private const val ECHO_REPLY = 0

  fun request(identifier: Int, sequence: Int, payload: ByteArray): ByteArray {
    val packet = ByteArray(8 + payload.size)
    packet[0] = ECHO_REQUEST.toByte()
    packet[4] = (identifier shr 8).toByte()
    packet[5] = identifier.toByte()
    packet[6] = (sequence shr 8).toByte()
    packet[7] = sequence.toByte()
    payload.copyInto(packet, 8)
    val sum = checksum(packet)
    packet[2] = (sum shr 8).toByte()
    packet[3] = sum.toByte()
    return packet
  }

  /**
   * A ping socket hands over the ICMP message alone, other sockets may put the IPv4 header in
   * front. The identifier is not compared: the kernel replaces it with its own.
   */
  fun isReply(sequence: Int, payload: ByteArray, data: ByteArray, length: Int): Boolean {
    if (length <= 0) return false
    var start = 0
    val first = data[0].toInt() and 0xff
    if (first shr 4 == 4) {
      start = (first and 0x0f) * 4
      if (start < 20 || length < start) return false
    }
    if (length - start < 8 + payload.size) return false
    val replySequence = ((data[start + 6].toInt() and 0xff) shl 8) or (data[start + 7].toInt() and 0xff)
    if (data[start].toInt() != ECHO_REPLY || data[start + 1].toInt() != 0 || replySequence != sequence) return false
    return payload.indices.all { data[start + 8 + it] == payload[it] }
  }

  /** The Internet checksum (RFC 1071) over big-endian 16-bit words. */
  fun checksum(bytes: ByteArray): Int {
    var sum = 0L
    var index = 0
    while (index + 1 < bytes.size) {
      sum += ((bytes[index].toInt() and 0xff) shl 8) or (bytes[index + 1].toInt() and 0xff)
      index += 2
    }
    if (index < bytes.size) sum += (bytes[index].toInt() and 0xff) shl 8
    while (sum shr 16 != 0L) sum = (sum and 0xffff) + (sum shr 16)
    return sum.inv().toInt() and 0xffff
  }
}
